/**
 * Checks the folder rule against small source trees written to a temp folder, first through
 * folderCycles and checkFolders in this process, then by running the script itself in a child
 * process. Each test builds its tree with tree, which stores the path in the shared root so that
 * afterEach can delete it. The files hold little more than import lines, since the check reads
 * source text and paths and never runs the code.
 */
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { checkFolders, folderCycles } = require('./checkFolders');

let root;

/** A tree of app files, each given as its imports. */
function tree(files) {
  // A second call within one test would overwrite root, and afterEach would then remove only the
  // later tree.
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'folders-'));
  for (const [file, source] of Object.entries(files)) {
    fs.mkdirSync(path.join(root, path.dirname(file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), source);
  }
  return root;
}

afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

/**
 * Cuts each cycle down to its two folder names. The way back starts where the way there ends, so
 * back.from is the other folder of the pair.
 */
const pairs = (dir) => folderCycles(dir).map(([there, back]) => [there.from, back.from]);

describe('a pair of folders importing each other both ways', () => {
  it('is named with one import each way, file and line', () => {
    const dir = tree({
      'app/shop/cart/Cart.tsx': "import React from 'react';\n\nimport { pay } from '@/shop/pay/pay';\n",
      'app/shop/pay/pay.ts':
        "import { total } from '../cart/cartRules';\nimport { sum } from '../cart/sum';\n",
      'app/shop/cart/cartRules.ts': 'export const total = 1;\n',
    });
    expect(folderCycles(dir)).toEqual([
      [
        {
          from: 'app/shop/cart',
          to: 'app/shop/pay',
          file: 'app/shop/cart/Cart.tsx',
          line: 3,
          specifier: '@/shop/pay/pay',
        },
        {
          from: 'app/shop/pay',
          to: 'app/shop/cart',
          file: 'app/shop/pay/pay.ts',
          line: 1,
          specifier: '../cart/cartRules',
        },
      ],
    ]);
    expect(checkFolders(dir)).toEqual([
      expect.stringContaining(
        '  app/shop/cart <-> app/shop/pay\n' +
          "    app/shop/cart/Cart.tsx:3 imports '@/shop/pay/pay'\n" +
          "    app/shop/pay/pay.ts:1 imports '../cart/cartRules'",
      ),
    ]);
  });

  // Each row is one way to write the import back from cart to pay. The last row has null, which
  // makes the test put that import into a test file instead of cartRules.ts.
  it.each([
    ['a type import', "import type { Pay } from '@/shop/pay/pay';"],
    ['a re-export', "export { pay } from '@/shop/pay/pay';"],
    ['a lazy import', "const later = () => import('@/shop/pay/pay');"],
    ['a require', "const pay = require('../pay/pay');"],
    ['a test beside the code', null],
  ])('counts %s', (_, back) => {
    const files = { 'app/shop/pay/pay.ts': "import { total } from '@/shop/cart/cartRules';\n" };
    if (back) files['app/shop/cart/cartRules.ts'] = `${back}\n`;
    else files['app/shop/cart/cartRules.test.ts'] = "import { pay } from '@/shop/pay/pay';\n";
    expect(pairs(tree(files))).toEqual([['app/shop/cart', 'app/shop/pay']]);
  });

  // A folder name keeps at most three path parts, so app/shop/cart/parts counts as app/shop/cart,
  // while app/core/store and app/core/network stay apart.
  it('counts a subfolder as part of its screen folder, and the core by its areas', () => {
    const dir = tree({
      'app/shop/cart/parts/Row.tsx': "import { pay } from '@/shop/pay/pay';\n",
      'app/shop/pay/pay.ts': "import { Row } from '@/shop/cart/parts/Row';\n",
      'app/core/store/store.ts': "import { get } from '../network/get';\n",
      'app/core/network/get.ts': "import { store } from '@/core/store/store';\n",
    });
    // Within a pair the name that sorts first leads, and the pairs are sorted by it, so the order
    // doesn't depend on how the tree is walked.
    expect(pairs(dir)).toEqual([
      ['app/core/network', 'app/core/store'],
      ['app/shop/cart', 'app/shop/pay'],
    ]);
  });
});

describe('what is no pair', () => {
  // Each tree stays clear of a cycle for a different reason: no arrow back, both ends in one
  // folder, an end in app/test, or text that merely looks like an import.
  it.each([
    [
      'imports one way',
      {
        'app/shop/cart/Cart.tsx': "import { pay } from '@/shop/pay/pay';\n",
        'app/shop/pay/pay.ts': "import { money } from '@/shop/shared/money';\n",
      },
    ],
    [
      'imports within a folder',
      {
        'app/shop/cart/Cart.tsx': "import { total } from './cartRules';\n",
        'app/shop/cart/cartRules.ts': "import { Cart } from './Cart';\n",
      },
    ],
    [
      'a test kit and the screen it mounts',
      {
        'app/test/shopKit.tsx': "import { Cart } from '@/shop/cart/Cart';\n",
        'app/shop/cart/Cart.test.tsx': "import { renderCart } from '@/test/shopKit';\n",
      },
    ],
    [
      'packages, comments and texts',
      {
        'app/shop/cart/Cart.tsx': "import { pay } from '@/shop/pay/pay';\n",
        'app/shop/pay/pay.ts':
          "import React from 'react';\n// import { Cart } from '@/shop/cart/Cart';\nconst s = \"from '../cart/Cart'\";\n",
      },
    ],
  ])('%s', (_, files) => {
    expect(folderCycles(tree(files))).toEqual([]);
  });
});

describe('the check', () => {
  const files = {
    'app/core/store/store.ts': "import { get } from '../network/get';\n",
    'app/core/network/get.ts': "import { store } from '@/core/store/store';\n",
  };

  it('names each pair that imports both ways', () => {
    expect(checkFolders(tree(files))).toEqual([
      expect.stringContaining('  app/core/network <-> app/core/store'),
    ]);
  });

  // The imported network file doesn't exist in this tree. That is fine, as an import's target is
  // worked out from its path alone.
  it('passes once the pair is parted', () => {
    expect(checkFolders(tree({ 'app/core/store/store.ts': files['app/core/store/store.ts'] }))).toEqual([]);
  });
});

describe('run as part of the lint', () => {
  // The script checks the tree it lives in: a copy of it is put into the tree under test.
  function run(files) {
    // The script takes the parent of its own folder as the root, so a copy in the temp tree's
    // scripts folder checks that tree and not this project.
    const dir = tree(files);
    fs.mkdirSync(path.join(dir, 'scripts'));
    fs.copyFileSync(path.join(__dirname, 'checkFolders.js'), path.join(dir, 'scripts/checkFolders.js'));
    // From the temp folder, Node's usual walk up the directories would not reach this project's
    // packages. NODE_PATH points the copy at them so that it can load typescript.
    return spawnSync(process.execPath, [path.join(dir, 'scripts/checkFolders.js')], {
      encoding: 'utf8',
      env: { ...process.env, NODE_PATH: path.join(__dirname, '../node_modules') },
    });
  }

  it('fails, naming the pair, when two folders import each other both ways', () => {
    const result = run({
      'app/core/store/store.ts': "import { get } from '../network/get';\n",
      'app/core/network/get.ts': "import { store } from '@/core/store/store';\n",
    });
    expect(result.stderr).toContain('app/core/network <-> app/core/store');
    expect(result.status).toBe(1);
  });

  // Exit status 0 and an empty stderr together show that the script got through, as a failed
  // require would also write there.
  it('passes in silence when the imports point one way', () => {
    const result = run({ 'app/core/store/store.ts': "import { get } from '../network/get';\n" });
    expect(result.stderr).toBe('');
    expect(result.status).toBe(0);
  });
});
