/**
 * The start: from the bundle's first line to the first frame, in this order.
 *
 *   locks ─ worker ─┬─ database (opened, the first screen's rows read) ─┐
 *                   ├─ home feed (asked for) ──────────────────────────┤
 *                   ├─ fonts (asked for) ──────────────────────────────┤
 *                   └─ slices: store, navigation, first screen, ───────┴─ first frame
 *                      navigator, root
 *
 * The locks and the worker are asked for before any other code of the app is evaluated: each answer
 * needs a free turn of the page, and the worker loads SQLite meanwhile. Once the worker has started,
 * the three asks go out, each as soon as its own modules are evaluated, the database first (it takes
 * the most turns). In a browser the rest of the code is then evaluated in slices, one module of the
 * first frame's tree each, leaves first, so that between them the database's replies, the feed and the
 * fonts go on; the first frame is drawn once the database is ready. A phone registers its root while
 * the bundle runs: there every step runs at once.
 */
import { startDatabaseWorker } from '@/core/database/databaseWorker';
import { askForDatabaseEarly } from '@/core/database/otherTabs';

/* eslint-disable @typescript-eslint/no-require-imports -- each step evaluates its own modules, in order */
type Step = { name: string; run: () => void };

let ready: Promise<void> | null = null;

const asks: Step[] = [
  { name: 'database', run: () => (ready = require('./prepareStart').prepareStart()) },
  { name: 'home feed', run: () => require('@/search/home/homeFeedRequest').startHomeFeed() },
  {
    name: 'fonts',
    run: () =>
      require('expo-font')
        .loadAsync(require('./fonts').appFonts)
        .catch(() => {}),
  },
];

// The first frame's tree from its leaves to its root: each slice evaluates what the ones before left
// of its module. The first screen comes in with the route table, whatever screen that is.
const slices: Step[] = [
  { name: 'store', run: () => require('@/core/store/configureStore') },
  { name: 'navigation', run: () => require('@react-navigation/native') },
  { name: 'first screen', run: () => require('@/navigation/routes') },
  { name: 'navigator', run: () => require('@/navigation/Navigator') },
  { name: 'root', run: () => require('./App') },
];

const firstFrame: Step = {
  name: 'first frame',
  run: () => require('./firstFrame').showFirstFrame(ready),
};
/* eslint-enable @typescript-eslint/no-require-imports */

// A turn of the page that comes after whatever is already waiting for one (a worker's reply, a lock, a
// response), unlike a timer, which a browser holds back once nested.
const nextTurn = () =>
  new Promise<void>((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });

// Each step is marked, so a profile (and the browser tests) can tell what each slice evaluated.
function runMarked({ name, run }: Step) {
  performance.mark(`start: ${name}`);
  run();
}

async function inSlices(steps: Step[]) {
  for (const step of steps) {
    runMarked(step);
    await nextTurn();
  }
  performance.mark('start: evaluated');
}

/** Runs the start, once, from the bundle's entry. */
export function start(): void {
  askForDatabaseEarly();
  startDatabaseWorker(() => {
    const steps = [...asks, ...slices, firstFrame];
    if (process.env.EXPO_OS !== 'web') steps.forEach(({ run }) => run());
    else void inSlices(steps);
  });
}
