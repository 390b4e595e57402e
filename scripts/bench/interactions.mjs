// What a person waits for after the start, measured side by side for this build and another one, in the
// same interleaved rounds (on a busy machine only those ratios hold, not the times):
// - Back to Home: the app's Back on a listing's detail, and the Home tab on the listing results, from
//   the press until Home's search bar is drawn;
// - keystrokes: a word of 20 keys typed into the keyword search's box;
// - the portal's listing search: replies a second, many clients at once, taking compressed replies as a
//   browser does.
//   npm run bench:interactions -- --against-commit 99a51ab
//                               builds this app and the one of that commit (a worktree of it in the
//                               temporary folder, made and built once), serves each with its own portal
//                               and measures them side by side
//   --against http://…/         the other build as it is served there (with its portal), e.g. an older
//                               checkout's `npx tsx demo-portal/main.ts --port 8252 --web dist`
//   --url http://…/             this app as it is already served, instead of building it
//   --against-portal http://…/  the other portal for the search, when not the one serving the other app
//   options: --rounds 5 --cpu 4 --backs 5 --key-runs 3 --seconds 3 --clients 32 --port 8180 (the other
//   build on the next port), --only home,keys,searches
import http from 'node:http';

import {
  buildWeb,
  builtCheckout,
  launchChromium,
  median,
  option,
  servePortal,
  stopAll,
  waitFor,
} from './serving.mjs';

const rounds = Number(option('rounds', '5'));
const cpu = Number(option('cpu', '4'));
const backs = Number(option('backs', '5'));
const keyRuns = Number(option('key-runs', '3'));
const seconds = Number(option('seconds', '3'));
const clients = Number(option('clients', '32'));
const port = Number(option('port', '8180'));
const only = new Set(option('only', 'home,keys,searches').split(','));

const VIEWPORT = { width: 412, height: 870 };
const WORD = 'taman tun dr ismail ';
const SEARCH_QUERY = '/qmrsonic/api/v1/property/search?listing_type=sale&page=1&keyword=';

const homeBar = (page) => page.getByRole('search', { name: 'Search properties' });
const visible = (locator) => locator.filter({ visible: true });

/**
 * Times, in the page, from the next press until Home's search bar is shown and the frame with it drawn
 * (a task queued from the frame's callback runs once it is painted), and until the page is idle again:
 * what the drawing set going (layout callbacks, measures) done, a task posted then runs at once.
 */
const timeToHome = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve) => {
        let start;
        addEventListener('click', () => (start = performance.now()), { capture: true, once: true });
        const shown = () =>
          [...document.querySelectorAll('[role=search][aria-label="Search properties"]')].some((bar) =>
            bar.checkVisibility(),
          );
        const idle = (drawn) => {
          const posted = performance.now();
          setTimeout(() => {
            const now = performance.now();
            if (now - posted > 10) idle(drawn);
            else resolve({ drawn, settled: posted - start });
          });
        };
        const frame = () => {
          if (start === undefined || !shown()) return requestAnimationFrame(frame);
          const painted = new MessageChannel();
          painted.port1.onmessage = () => idle(performance.now() - start);
          painted.port2.postMessage(0);
        };
        requestAnimationFrame(frame);
      }),
  );

/** Until the page has nothing left to do: a task posted runs at once (what a screen loads, it has). */
const settle = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve) => {
        const idle = (quiet) => {
          const posted = performance.now();
          setTimeout(() => {
            const prompt = performance.now() - posted < 30;
            if (prompt && quiet >= 10) resolve();
            else idle(prompt ? quiet + 1 : 0);
          }, 20);
        };
        idle(0);
      }),
  );

/** A press on what `target` finds, once the page has settled, timed until Home is drawn and settled. */
async function pressToHome(page, target) {
  await target.waitFor();
  await settle(page);
  const timed = timeToHome(page);
  await target.click();
  return timed;
}

/** One app build, open on its Home tab in a page of its own with the CPU throttled. */
async function openBuild(browser, url) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await page.goto(url);
  await homeBar(page).waitFor({ timeout: 120000 });
  return page;
}

/** Back from a listing's detail opened from Home, and the Home tab from the results of a search from it: ms. */
async function backToHome(page) {
  const detail = [];
  const results = [];
  for (let i = 0; i < backs; i++) {
    await page.bringToFront();
    await visible(page.getByRole('button', { name: /, RM -?[\d,]+$/ }))
      .nth(i % 3)
      .click();
    detail.push(await pressToHome(page, visible(page.getByRole('button', { name: 'Back', exact: true }))));

    await homeBar(page).click();
    await page.getByRole('textbox', { name: 'Search' }).waitFor();
    await page.keyboard.type('cheras');
    await page.keyboard.press('Enter');
    await visible(page.getByRole('search', { name: 'Search: cheras' })).waitFor();
    await visible(page.getByTestId('listing-results')).waitFor();
    results.push(await pressToHome(page, page.getByTestId('tab-Home')));
  }
  const pick = (samples, key) => median(samples.map((sample) => sample[key]));
  return {
    detailDrawn: pick(detail, 'drawn'),
    detailSettled: pick(detail, 'settled'),
    resultsDrawn: pick(results, 'drawn'),
    resultsSettled: pick(results, 'settled'),
  };
}

/** The keyword search's box, typed into key by key: ms for the word, the median of the runs. */
async function keystrokes(page) {
  await page.bringToFront();
  await homeBar(page).click();
  const box = page.getByRole('textbox', { name: 'Search' });
  await box.waitFor();
  const times = [];
  for (let i = 0; i < keyRuns; i++) {
    await box.fill('');
    const start = performance.now();
    await page.keyboard.type(WORD);
    // Each key waits for the page to take it; the last is in once the box shows the whole word.
    await page.waitForFunction((word) => document.activeElement?.value === word, WORD, { polling: 'raf' });
    times.push(performance.now() - start);
  }
  await box.fill('');
  await page.goBack();
  await homeBar(page).waitFor();
  return median(times);
}

/** Listing searches a second over `clients` keep-alive connections for `seconds`, compressed as a browser takes them. */
async function searchesPerSecond(portal) {
  const agent = new http.Agent({ keepAlive: true, maxSockets: clients });
  const base = new URL(portal);
  let answered = 0;
  let failed = 0;
  const ask = (n) =>
    new Promise((resolve) => {
      const request = http.get(
        {
          agent,
          host: base.hostname,
          port: base.port,
          path: SEARCH_QUERY + ['cheras', 'bangsar', 'mont%20kiara', ''][n % 4],
          headers: { 'accept-encoding': 'gzip, deflate, br, zstd' },
        },
        (response) => {
          response.resume();
          response.on('end', () => {
            if (response.statusCode === 200) answered++;
            else failed++;
            resolve();
          });
        },
      );
      request.on('error', () => {
        failed++;
        resolve();
      });
    });
  const until = performance.now() + seconds * 1000;
  const client = async (id) => {
    for (let n = id; performance.now() < until; n += clients) await ask(n);
  };
  const start = performance.now();
  await Promise.all(Array.from({ length: clients }, (_, id) => client(id)));
  const elapsed = (performance.now() - start) / 1000;
  agent.destroy();
  if (failed) console.log(`  ${portal}: ${failed} searches failed`);
  return answered / elapsed;
}

const ratio = (a, b) => (a / b).toFixed(2);
const ms = (value) => `${value.toFixed(0)} ms`;

const LINES = [
  ['detailDrawn', 'Back to Home from a detail, drawn', ms],
  ['detailSettled', 'Back to Home from a detail, settled', ms],
  ['resultsDrawn', 'Home tab from the results, drawn', ms],
  ['resultsSettled', 'Home tab from the results, settled', ms],
  ['keys', `${WORD.length} keys typed`, ms],
  ['searches', 'listing searches a second', (value) => value.toFixed(0)],
];

function printRound(round, a, b) {
  console.log(`round ${round}${b ? ' (A vs B, A/B)' : ''}:`);
  for (const [key, name, unit] of LINES.filter(([key]) => key in a)) {
    console.log(`  ${name}: ${unit(a[key])}${b ? ` vs ${unit(b[key])} (${ratio(a[key], b[key])})` : ''}`);
  }
}

async function measure(build) {
  const home = only.has('home') ? await backToHome(build.page) : {};
  const keys = only.has('keys') ? { keys: await keystrokes(build.page) } : {};
  const searches = only.has('searches') ? { searches: await searchesPerSecond(build.portal) } : {};
  return { ...home, ...keys, ...searches };
}

(async () => {
  let url = option('url');
  if (!url) {
    buildWeb();
    url = await servePortal(port);
  }
  const commit = option('against-commit');
  const against = commit ? await servePortal(port + 1, builtCheckout(commit)) : option('against');
  const againstPortal = option('against-portal', against);
  await Promise.all([url, against, againstPortal].filter(Boolean).map(waitFor));

  const browser = await launchChromium();
  const inBrowser = only.has('home') || only.has('keys');
  const open = (address) => (inBrowser ? openBuild(browser, address) : undefined);
  const builds = [{ page: await open(url), portal: url }];
  if (against) builds.push({ page: await open(against), portal: againstPortal });
  console.log(
    `at ${cpu}x CPU, ${rounds} rounds; A: ${url}${against ? `, B: ${against} (portal ${againstPortal})` : ''}`,
  );
  const ratios = {};
  for (let round = 1; round <= rounds; round++) {
    // The order turns each round, so that neither build is always measured on a machine the other warmed.
    const order = round % 2 ? builds : [...builds].reverse();
    const measured = new Map();
    for (const build of order) measured.set(build, await measure(build));
    const [a, b] = builds.map((build) => measured.get(build));
    printRound(round, a, b);
    if (b) for (const key of Object.keys(a)) (ratios[key] ??= []).push(a[key] / b[key]);
  }
  if (against) {
    console.log('median ratios A/B (time: below 1 is faster; searches: above 1 answers more):');
    for (const [key, values] of Object.entries(ratios)) {
      console.log(`  ${key}: ${median(values).toFixed(2)} (${values.map((v) => v.toFixed(2)).join(' / ')})`);
    }
  }
  await browser.close();
  stopAll();
})().catch((error) => {
  console.error(error);
  stopAll();
  process.exit(1);
});
