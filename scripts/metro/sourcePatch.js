// Edits to a library's source, each of which must find its place exactly once: a library update that
// moves the code stops the build with the edit's name rather than shipping the library unpatched.

const fs = require('node:fs');
const path = require('node:path');

/** An edit that did not find its place. */
class PatchError extends Error {}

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
 * - `{ name, from, until, replace }`: everything from the text `from` up to (not including) the text
 *   `until`, or to the end when `until` is null, becomes `replace`;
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
    const start = indexOnce(patched, edit.from, where);
    const end = edit.until === null ? patched.length : indexOnce(patched, edit.until, where);
    if (end < start) throw new PatchError(`${where}: ${JSON.stringify(edit.until)} comes before the start`);
    return patched.slice(0, start) + edit.replace + patched.slice(end);
  }, source);
}

/**
 * Each patched file of a package: the original's path, the path of its copy beside it (so that its own
 * relative imports still resolve) and the copy's source. `patches` maps a path inside `dir` to its edits.
 */
function patchedCopiesOf(packageName, dir, patches) {
  const root = path.join(path.dirname(require.resolve(`${packageName}/package.json`)), dir);
  return Object.entries(patches).map(([file, edits]) => {
    const original = path.join(root, file);
    const ext = path.extname(file);
    return {
      original,
      copy: path.join(root, `${file.slice(0, -ext.length)}.fixed${ext}`),
      source: patchSource(`${packageName}/${dir}/${file}`, fs.readFileSync(original, 'utf8'), edits),
    };
  });
}

/** Writes the copies (when they changed) and adds to `into` a map from each original to its copy. */
function writeCopies(copies, into = new Map()) {
  for (const { original, copy, source } of copies) {
    if (!fs.existsSync(copy) || fs.readFileSync(copy, 'utf8') !== source) fs.writeFileSync(copy, source);
    into.set(original, copy);
  }
  return into;
}

module.exports = { patchSource, PatchError, patchedCopiesOf, writeCopies };
