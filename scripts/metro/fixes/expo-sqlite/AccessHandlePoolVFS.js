// @ts-check
// Our fix of the file pool of expo-sqlite's web worker (web/wa-sqlite/AccessHandlePoolVFS.js), put in by
// ../../expoSqliteWeb.js: the region goes into the library's class where the edit of its name says.
// Outside the region: what it finds around it there.

/** @typedef {{ read(buffer: Uint8Array, options: { at: number }): number }} AccessHandle */

const HEADER_CORPUS_SIZE = 512;
const HEADER_OFFSET_FLAGS = 512;

export class AccessHandlePoolVFS {
  /** @type {Map<string, AccessHandle>} */
  #mapPathToAccessHandle = new Map();

  /**
   * @param {string} name
   * @returns {string}
   */
  #getPath(name) {
    return name;
  }

  /** @param {string} path */
  #deletePath(path) {
    this.#mapPathToAccessHandle.delete(path);
  }

  /**
   * @param {AccessHandle} accessHandle
   * @param {string} path
   * @param {number} flags
   */
  #setAssociatedPath(accessHandle, path, flags) {
    if (flags) this.#mapPathToAccessHandle.set(path, accessHandle);
  }

  //#region rename
  /**
   * Gives the OPFS file of one SQLite path another path, replacing the file that had it; false when no
   * file has the first path. The file must not be open.
   * @param {string} fromName
   * @param {string} toName
   * @returns {boolean}
   */
  renamePath(fromName, toName) {
    const from = this.#getPath(fromName);
    const to = this.#getPath(toName);
    const accessHandle = this.#mapPathToAccessHandle.get(from);
    if (!accessHandle) return false;
    this.#deletePath(to);
    const corpus = new Uint8Array(HEADER_CORPUS_SIZE);
    accessHandle.read(corpus, { at: 0 });
    const flags = new DataView(corpus.buffer).getUint32(HEADER_OFFSET_FLAGS);
    this.#mapPathToAccessHandle.delete(from);
    this.#setAssociatedPath(accessHandle, to, flags);
    return true;
  }

  //#endregion
}
