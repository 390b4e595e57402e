// How long the page's thread is blocked per history record (a recent search, a recently viewed listing
// and a font save, as the screens write them) through the database worker's synchronous calls, for one
// or more web builds made with the test hooks, side by side in the same run:
//   node scripts/bench/databaseRecords.mjs --web dist-e2e [--web /path/to/older/dist-e2e] [--records 240]
//   options: --port 8190 (the builds take turns on it), --cpu 1 (CPU slow-down), --rounds 3
import { spawn } from 'node:child_process';
import path from 'node:path';

import { chromium } from 'playwright-core';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '../..');
const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? args[at + 1] : fallback;
};
const webs = args.flatMap((arg, n) => (arg === '--web' ? [path.resolve(args[n + 1])] : []));
if (webs.length === 0) webs.push(path.join(root, 'dist-e2e'));
const records = Number(option('records', '240'));
const cpu = Number(option('cpu', '1'));
const rounds = Number(option('rounds', '3'));
const port = Number(option('port', '8190'));
const url = `http://127.0.0.1:${port}/`;

let server = null;
// The portal runs in a process group of its own (npx and tsx start children): the whole group stops.
function stop() {
  if (server) process.kill(-server.pid, 'SIGTERM');
  server = null;
}
process.on('exit', stop);

async function answers() {
  try {
    return (await fetch(`${url}health`)).status < 500;
  } catch {
    return false;
  }
}

async function serve(web) {
  stop();
  for (let i = 0; i < 40 && (await answers()); i++) await new Promise((resolve) => setTimeout(resolve, 250));
  server = spawn('npx', ['tsx', 'demo-portal/main.ts', '--port', `${port}`, '--web', web], {
    cwd: root,
    stdio: 'ignore',
    detached: true,
  });
  for (let i = 0; i < 120; i++) {
    if (await answers()) return;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`the portal on ${port} did not come up`);
}

// Runs in the page: the records one after another, each timed on the page's clock.
function writeRecords(count) {
  const db = globalThis.__localDatabase;
  const { RecentSearch, RecentView, FontData } = db.schemas;
  const times = [];
  let failures = 0;
  for (let n = 0; n < count; n++) {
    const started = performance.now();
    try {
      db.writeTransaction(() => {
        if (db.countData(RecentSearch, 'RecentSearch') >= 5)
          db.deleteEntryWithCondition(RecentSearch, 'RecentSearch');
        db.add(
          RecentSearch,
          { keyword: `search ${n}`, type: 'district', view_date: new Date() },
          'RecentSearch',
          'id',
        );
      });
      db.writeTransaction(() => {
        const rows = db.getAll(RecentView, 'RecentView');
        if (rows.length >= 6) db.deleteEntryWithCondition(RecentView, 'RecentView');
        const card = JSON.stringify({ mid: n, title: `Listing ${n}`, amount: 'RM 500,000' });
        db.add(RecentView, { keyword: 'sale', data: card, view_date: new Date() }, 'RecentView', 'id');
      });
      db.replaceAll(FontData, 'FontData', [{ keyword: 'fontsize', data: (n % 4) + 1 }]);
    } catch {
      failures += 1;
    }
    times.push(performance.now() - started);
  }
  return { times, failures };
}

const quantile = (sorted, q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-gpu'],
});
const results = webs.map(() => ({ times: [], failures: 0 }));
// Interleaved, each round in a fresh profile, so the builds share the machine's ups and downs.
for (let round = 0; round < rounds; round++) {
  for (const [n, web] of webs.entries()) {
    await serve(web);
    const context = await browser.newContext();
    const page = await context.newPage();
    if (cpu > 1) {
      const session = await context.newCDPSession(page);
      await session.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    }
    await page.goto(url);
    await page.waitForFunction(() => globalThis.__localDatabase !== undefined);
    const { times, failures } = await page.evaluate(writeRecords, records);
    results[n].times.push(...times);
    results[n].failures += failures;
    await context.close();
  }
}
await browser.close();
stop();
console.log(
  `${records} records x ${rounds} rounds, CPU slow-down ${cpu}x; ms the page is blocked per record`,
);
for (const [n, web] of webs.entries()) {
  const sorted = [...results[n].times].sort((a, b) => a - b);
  const median = quantile(sorted, 0.5);
  const ratio =
    n === 0
      ? ''
      : `  (${(
          median /
          quantile(
            [...results[0].times].sort((a, b) => a - b),
            0.5,
          )
        ).toFixed(2)}x the first)`;
  console.log(
    `${path.relative(process.cwd(), web) || web}: median ${median.toFixed(1)}, p95 ${quantile(sorted, 0.95).toFixed(1)}, ` +
      `failed records ${results[n].failures}${ratio}`,
  );
}
process.exit(0);
