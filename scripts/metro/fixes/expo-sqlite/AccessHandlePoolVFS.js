// @ts-check
// Our fix of the file pool of expo-sqlite's web worker (web/wa-sqlite/AccessHandlePoolVFS.js), put in by
// ../../expoSqliteWeb.js: the region goes into the library's class where the edit of its name says.
// Outside the region: what it finds around it there.

/**
 * @typedef {{
 *   read(buffer: Uint8Array | Uint32Array, options: { at: number }): number;
 *   getSize(): number;
 *   truncate(size: number): void;
 * }} AccessHandle
 */

const SECTOR_SIZE = 4096;
const HEADER_MAX_PATH_SIZE = 512;
const HEADER_FLAGS_SIZE = 4;
const HEADER_DIGEST_SIZE = 8;
const HEADER_CORPUS_SIZE = HEADER_MAX_PATH_SIZE + HEADER_FLAGS_SIZE;
const HEADER_OFFSET_FLAGS = HEADER_MAX_PATH_SIZE;
const HEADER_OFFSET_DIGEST = HEADER_CORPUS_SIZE;
const HEADER_OFFSET_DATA = SECTOR_SIZE;
const VFS = { SQLITE_OPEN_MAIN_DB: 0x100, SQLITE_OPEN_DELETEONCLOSE: 0x8 };
const PERSISTENT_FILE_TYPES = VFS.SQLITE_OPEN_MAIN_DB;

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

  /**
   * @param {Uint8Array} corpus
   * @returns {Uint32Array}
   */
  #computeDigest(corpus) {
    return new Uint32Array(corpus.length % 2);
  }

  /**
   * The library reads each file's header as it opens the pool.
   * @param {AccessHandle} accessHandle
   */
  acquire(accessHandle) {
    return this.#getAssociatedPath(accessHandle);
  }

  /**
   * @param {AccessHandle} accessHandle
   * @returns {string}
   */
  #getAssociatedPath(accessHandle) {
    const corpus = new Uint8Array(HEADER_CORPUS_SIZE);
    accessHandle.read(corpus, { at: 0 });

    //#region damaged header kept
    const dataView = new DataView(corpus.buffer, corpus.byteOffset);
    const flags = dataView.getUint32(HEADER_OFFSET_FLAGS);
    const fileDigest = new Uint32Array(HEADER_DIGEST_SIZE / 4);
    accessHandle.read(fileDigest, { at: HEADER_OFFSET_DIGEST });
    const computedDigest = this.#computeDigest(corpus);
    if (!fileDigest.every((value, i) => value === computedDigest[i])) {
      if (accessHandle.getSize() > HEADER_OFFSET_DATA) return this.#keepDamaged(accessHandle, corpus);
      this.#setAssociatedPath(accessHandle, '', 0);
      return '';
    }

    // Delete files not expected to be present.
    if (corpus[0] && (flags & VFS.SQLITE_OPEN_DELETEONCLOSE || (flags & PERSISTENT_FILE_TYPES) === 0)) {
      console.warn(`Remove file with unexpected flags ${flags.toString(16)}`);
      this.#setAssociatedPath(accessHandle, '', 0);
      return '';
    }

    const pathBytes = corpus.findIndex((value) => value === 0);
    // A free file keeps no data (an interruption may have left some).
    if (pathBytes === 0) accessHandle.truncate(HEADER_OFFSET_DATA);
    return new TextDecoder().decode(corpus.subarray(0, pathBytes));
  }

  /**
   * Keeps the data of a file with a damaged header under the path the header still names (or another),
   * with the ending the app gives a damaged database; an earlier file of that path goes.
   * @param {AccessHandle} accessHandle
   * @param {Uint8Array} corpus
   * @returns {string} the path it is kept under
   */
  #keepDamaged(accessHandle, corpus) {
    let named = '';
    try {
      named = new TextDecoder('utf-8', { fatal: true }).decode(corpus.subarray(0, corpus.indexOf(0)));
    } catch {
      // Not a path any more.
    }
    const base = /^\/[\x21-\x7e]{1,200}$/.test(named) ? named.replace(/(\.damaged)+$/, '') : '/unnamed';
    const path = base + '.damaged';
    console.warn(`A file of the pool had a damaged header: kept as ${path}`);
    this.#deletePath(path);
    this.#setAssociatedPath(accessHandle, path, VFS.SQLITE_OPEN_MAIN_DB);
    return path;
  }

  //#endregion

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
