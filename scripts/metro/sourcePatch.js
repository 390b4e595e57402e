// Edits to a library's source, made for one exact version of it. The build stops, naming the fix, when
// another version is installed, when an edit does not find its place exactly once, or when the stretch
// an edit replaces is no longer the one it was written against: a library update never ships the
// library unpatched, nor a fix that silently undoes what upstream changed.

const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

/** An edit that does not fit the installed library. */
class PatchError extends Error {}

/** The start of the sha256 of a text, as a stretch edit states it. */
const digestOf = (text) => crypto.createHash('sha256').update(text).digest('hex').slice(0, 16);

function indexOnce(source, text, where) {
  const first = source.indexOf(text);
  if (first === -1) throw new PatchError(`${where}: ${JSON.stringify(text)} is not in the source`);
  if (source.indexOf(text, first + 1) !== -1) {
    throw new PatchError(`${where}: ${JSON.stringify(text)} is in the source more than once`);
  }
  return first;
}

/**
 * Applies the edits in order. An edit is one of
 * - `{ name, find, replace }`: the text `find`, found once, becomes `replace`;
 * - `{ name, from, until, sha256, replace }`: everything from the text `from` up to (not including) the
 *   text `until`, or to the end when `until` is null, becomes `replace`; `sha256` is `digestOf` that
 *   stretch as the fix was written against it;
 * - `{ name, append }`: the text goes at the end.
 */
function patchSource(file, source, edits) {
  return edits.reduce((patched, edit) => {
    const where = `${file} (${edit.name})`;
    if (edit.append !== undefined) return `${patched}\n${edit.append}`;
    if (edit.find !== undefined) {
      const at = indexOnce(patched, edit.find, where);
      return patched.slice(0, at) + edit.replace + patched.slice(at + edit.find.length);
    }
    if (typeof edit.sha256 !== 'string') throw new PatchError(`${where}: a stretch edit states its sha256`);
    const start = indexOnce(patched, edit.from, where);
    const end = edit.until === null ? patched.length : indexOnce(patched, edit.until, where);
    if (end < start) throw new PatchError(`${where}: ${JSON.stringify(edit.until)} comes before the start`);
    const found = digestOf(patched.slice(start, end));
    if (found !== edit.sha256) {
      throw new PatchError(
        `${where}: the stretch it replaces has changed (sha256 ${found}, the fix was written against ` +
          `${edit.sha256}); compare the new code with what the fix replaces before updating it`,
      );
    }
    return patched.slice(0, start) + edit.replace + patched.slice(end);
  }, source);
}

/**
 * The code of one region of a file of fixes: the lines between `//#region <name>` and the next
 * `//#endregion`. What lies outside the regions only tells the type check what the code finds around it.
 */
function fixCode(file, name) {
  const lines = fs.readFileSync(file, 'utf8').split('\n');
  const start = lines.findIndex((line) => line.trim() === `//#region ${name}`);
  if (start === -1) throw new PatchError(`${file}: no region ${JSON.stringify(name)}`);
  const end = lines.findIndex((line, n) => n > start && line.trim() === '//#endregion');
  if (end === -1) throw new PatchError(`${file}: the region ${JSON.stringify(name)} has no end`);
  return lines.slice(start + 1, end).join('\n');
}

/**
 * Each patched file of a package: the original's path, the path of its copy beside it (so that its own
 * relative imports still resolve) and the copy's source. The fix names the package, the exact version it
 * was made for, its folder and a map from each file in that folder to its edits. `root` is the package's
 * folder (the installed one when not given).
 */
function patchedCopiesOf(fix, root = path.dirname(require.resolve(`${fix.packageName}/package.json`))) {
  const { version } = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
  if (version !== fix.version) {
    throw new PatchError(
      `${fix.packageName} ${version} is installed, but the fix "${fix.name}" was made for ${fix.version}: ` +
        `check each of its edits against the new version (scripts/metro/README.md), then pin that version`,
    );
  }
  const dir = path.join(root, fix.dir);
  return Object.entries(fix.files).map(([file, edits]) => {
    const original = path.join(dir, file);
    const ext = path.extname(file);
    const where = `${fix.name}: ${fix.packageName}/${fix.dir}/${file}`;
    return {
      original,
      copy: path.join(dir, `${file.slice(0, -ext.length)}.fixed${ext}`),
      source: patchSource(where, fs.readFileSync(original, 'utf8'), edits),
    };
  });
}

/**
 * Writes each copy whose file does not hold its source yet (one left by an older fix is rewritten) and
 * adds to `into` a map from each original to its copy.
 */
function writeCopies(copies, into = new Map()) {
  for (const { original, copy, source } of copies) {
    if (!fs.existsSync(copy) || fs.readFileSync(copy, 'utf8') !== source) fs.writeFileSync(copy, source);
    into.set(original, copy);
  }
  return into;
}

module.exports = { digestOf, fixCode, patchSource, PatchError, patchedCopiesOf, writeCopies };
