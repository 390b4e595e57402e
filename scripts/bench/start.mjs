// The start and the scroll, measured side by side with a blank Expo app (../shared/bench) when that
// folder is present: the first listing card on the Home tab as a ratio to the blank app's first draw;
// requests, bytes (the database worker's script and its wasm included) and synchronous database calls
// before that card; and the listing scroll.
//   npm run bench:start                        builds the web app, serves it with the demo portal, measures
//   npm run bench:start -- --url http://…/     measures an app already served there (e.g. an older build)
//   npm run bench:start -- --against http://…/ the first card of the app against another build of it, in
//                                              the same interleaved rounds (a lever against the unchanged app)
//   options: --runs 7 --cpu 4 --pages 10 --repeat 1 --port 8170 --blank-port 8130 --no-scroll
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import {
  buildWeb,
  claimPort,
  flag,
  launchChromium,
  median,
  option,
  root,
  serve,
  servePortal,
  stopAll,
  waitFor,
} from './serving.mjs';

const benchDir = path.resolve(process.env.BENCH_DIR ?? path.join(root, '../shared/bench'));
const runs = option('runs', '7');
const cpu = option('cpu', '4');
const pages = option('pages', '10');
const repeat = Number(option('repeat', '1'));
const appPort = Number(option('port', '8170'));
const blankPort = Number(option('blank-port', '8130'));
const against = option('against');
const scroll = !flag('no-scroll');

const FIRST_CARD =
  "!!Array.from(document.querySelectorAll('[role=button]')).find(e => /, RM [0-9,]+$/.test(e.getAttribute('aria-label') || ''))";
const BLANK_READY = "!!document.querySelector('[data-testid=ready]')";

function run(script, scriptArgs) {
  const result = spawnSync('node', [script, ...scriptArgs], { cwd: root, encoding: 'utf8' });
  if (result.status !== 0) throw new Error(`${path.basename(script)} failed:\n${result.stderr}`);
  return result.stdout;
}

/**
 * What travels and what crosses to the database worker before the first card, medians of three cold
 * starts. Bytes count every request of the page and of its workers (the database worker's script and
 * the SQLite wasm are loaded by the worker, which the page's own network log does not see); each
 * synchronous database call crosses to the worker as one marked message.
 */
async function beforeFirstCard(url) {
  const browser = await launchChromium();
  const samples = [];
  for (let i = 0; i < 3; i++) {
    const context = await browser.newContext({ viewport: { width: 412, height: 870 } });
    await context.addInitScript(() => {
      globalThis.__syncCalls = 0;
      const post = Worker.prototype.postMessage;
      Worker.prototype.postMessage = function (message, ...rest) {
        if (message && message.isSync) globalThis.__syncCalls += 1;
        return post.call(this, message, ...rest);
      };
    });
    const finished = [];
    context.on('requestfinished', (request) => finished.push(request));
    const page = await context.newPage();
    await page.goto(url);
    // An object, as a count of none would read as not yet.
    const handle = await page.waitForFunction(
      `(${FIRST_CARD}) ? { calls: globalThis.__syncCalls } : null`,
      null,
      { polling: 'raf', timeout: 120000 },
    );
    const { calls } = await handle.jsonValue();
    const before = finished.slice();
    let bytes = 0;
    for (const request of before) {
      const sizes = await request.sizes().catch(() => null);
      if (sizes) bytes += Math.max(0, sizes.responseBodySize) + Math.max(0, sizes.responseHeadersSize);
    }
    const worker = before.filter((request) =>
      /\/worker-[^/]*\.js$|\.wasm$/.test(new URL(request.url()).pathname),
    );
    samples.push({ calls, requests: before.length, bytes, workerRequests: worker.length });
    await context.close();
  }
  await browser.close();
  const pick = (key) => median(samples.map((sample) => sample[key]));
  return {
    calls: pick('calls'),
    requests: pick('requests'),
    bytes: pick('bytes'),
    workerRequests: pick('workerRequests'),
  };
}

/** The builds measured one by one: the app alone, or the app (A) and the other build (B). */
const targets = (url) =>
  against
    ? [
        ['A: ', url],
        ['B: ', against],
      ]
    : [['', url]];

async function report(url, other) {
  if (other) {
    const label = against
      ? 'A: the app, B: the other build, both to the first Home card'
      : "A: the app's first Home card, B: the blank app";
    console.log(`cold start at ${cpu}x CPU, ${runs} pairs (${label}):`);
    const ready = against ? FIRST_CARD : BLANK_READY;
    const cold = run(path.join(benchDir, 'coldstart.cjs'), [url, FIRST_CARD, other, ready, runs, cpu]);
    process.stdout.write(cold.replace(/^(?=.)/gm, '  '));
  }
  for (const [name, target] of targets(url)) {
    const before = await beforeFirstCard(target);
    console.log(
      `${name}before the first card: ${before.requests} requests, ` +
        `${(before.bytes / 1e6).toFixed(2)} MB over the wire (the database worker's script and wasm ` +
        `included: ${before.workerRequests} of the requests), ${before.calls} synchronous database calls`,
    );
  }
  if (!scroll || !other) return;
  for (const [name, target] of targets(url)) {
    console.log(`${name}listing scroll through ${pages} pages at ${cpu}x CPU:`);
    process.stdout.write(
      run(path.join(benchDir, 'scroll.cjs'), [target, pages, cpu]).replace(/^(?=.)/gm, '  '),
    );
  }
}

(async () => {
  let url = option('url');
  if (!url) {
    buildWeb();
    url = await servePortal(appPort);
  }
  await waitFor(url);

  const haveBench = fs.existsSync(path.join(benchDir, 'coldstart.cjs'));
  let blank = haveBench ? against : undefined;
  if (haveBench && !blank) {
    await claimPort(blankPort);
    serve('node', [path.join(benchDir, 'serve-baseline.cjs'), String(blankPort)]);
    blank = `http://127.0.0.1:${blankPort}/`;
  }
  if (blank) await waitFor(blank);
  else console.log(`no ${benchDir}: only what comes before the first card is measured`);

  for (let round = 1; round <= repeat; round++) {
    if (repeat > 1) console.log(`run ${round} of ${repeat}`);
    await report(url, blank);
  }
  stopAll();
})().catch((error) => {
  console.error(String(error));
  stopAll();
  process.exit(1);
});
