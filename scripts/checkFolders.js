// No two folders of the app import each other both ways. A folder here is a screen folder of a feature
// (app/listings/results, subfolders included), an area of the core (app/core/store), or a feature or the
// shell while it has no such folders (app/news). What two of them both need belongs in a third, such as the
// feature's shared/. Tests count like the code beside them; the test kits in app/test see every screen by
// design and are left out.
const fs = require('node:fs');
const path = require('node:path');

const ts = require('typescript');

const SOURCE = /\.(js|jsx|ts|tsx)$/;
const LEFT_OUT = ['app/test'];

function sourceFiles(root, dir = 'app') {
  const found = [];
  for (const entry of fs.readdirSync(path.join(root, dir), { withFileTypes: true })) {
    const relative = `${dir}/${entry.name}`;
    if (entry.isDirectory()) found.push(...sourceFiles(root, relative));
    else if (SOURCE.test(entry.name)) found.push(relative);
  }
  return found;
}

/** The folder a file (or an import's target) belongs to: at most two levels below app/. */
function folderOf(file) {
  return path.posix.dirname(file).split('/').slice(0, 3).join('/');
}

/** Where an import lands, relative to the root; null for a package. */
function importTarget(file, specifier) {
  if (specifier.startsWith('@/')) return `app/${specifier.slice(2)}`;
  if (specifier.startsWith('.')) return path.posix.join(path.posix.dirname(file), specifier);
  return null;
}

/** Every import arrow from one folder to another, with the first import that draws it. */
function folderArrows(root) {
  const arrows = new Map();
  for (const file of sourceFiles(root)) {
    const from = folderOf(file);
    if (LEFT_OUT.includes(from)) continue;
    const source = fs.readFileSync(path.join(root, file), 'utf8');
    for (const imported of ts.preProcessFile(source, true, true).importedFiles) {
      const target = importTarget(file, imported.fileName);
      if (target === null || !target.startsWith('app/')) continue;
      const to = folderOf(target);
      if (to === from || LEFT_OUT.includes(to)) continue;
      const key = `${from} ${to}`;
      if (!arrows.has(key)) {
        const line = source.slice(0, imported.pos).split('\n').length;
        arrows.set(key, { from, to, file, line, specifier: imported.fileName });
      }
    }
  }
  return arrows;
}

/** The folder pairs that import each other both ways, each with one import each way. */
function folderCycles(root) {
  const arrows = folderArrows(root);
  const cycles = [];
  for (const arrow of arrows.values()) {
    const back = arrows.get(`${arrow.to} ${arrow.from}`);
    if (back && arrow.from < arrow.to) cycles.push([arrow, back]);
  }
  return cycles.sort((a, b) => a[0].from.localeCompare(b[0].from) || a[0].to.localeCompare(b[0].to));
}

function describeCycle([there, back]) {
  const line = (arrow) => `    ${arrow.file}:${arrow.line} imports '${arrow.specifier}'`;
  return [`  ${there.from} <-> ${there.to}`, line(there), line(back)].join('\n');
}

/** What the check reports: every pair of folders that import each other both ways. */
function checkFolders(root) {
  const cycles = folderCycles(root);
  if (cycles.length === 0) return [];
  return [
    'These folders import each other both ways; move what both use into a folder of its own ' +
      "(the feature's shared/, or the core) so the arrows point one way:\n" +
      cycles.map(describeCycle).join('\n'),
  ];
}

if (require.main === module) {
  const problems = checkFolders(path.resolve(__dirname, '..'));
  if (problems.length > 0) {
    console.error(problems.join('\n\n'));
    process.exit(1);
  }
}

module.exports = { checkFolders, folderCycles };
