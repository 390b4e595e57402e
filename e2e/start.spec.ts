import { expect, type Page, test } from '@playwright/test';

import { openApp, storedRows } from './app';
import { portalRequests, resetPortal, setFault } from './portal';

const HOME_FEED = '/qmralice/api/v1/view/newhome/1';

type StartMarks = {
  workers: number;
  workerAt?: number;
  /** When the worker said it has started, and when the app first wrote to it. */
  startedAt?: number;
  firstMessageAt?: number;
  feedAt?: number;
  placeholderBeforeCard: boolean;
};

/** Notes when the page starts workers and asks for the feed, and whether a placeholder shows before a card. */
async function watchStart(page: Page) {
  await page.addInitScript(() => {
    const marks: StartMarks = { workers: 0, placeholderBeforeCard: false };
    (globalThis as { __startMarks?: StartMarks }).__startMarks = marks;
    const Native = Worker;
    const post = Native.prototype.postMessage;
    Native.prototype.postMessage = function (this: Worker, message: unknown, ...rest: never[]) {
      marks.firstMessageAt ??= performance.now();
      return post.call(this, message, ...rest);
    } as typeof post;
    globalThis.Worker = class extends Native {
      constructor(url: string | URL, options?: WorkerOptions) {
        super(url, options);
        marks.workers += 1;
        marks.workerAt ??= performance.now();
        this.addEventListener('message', (event) => {
          if ((event.data as { type?: string } | null)?.type === 'started')
            marks.startedAt ??= performance.now();
        });
      }
    };
    const send = fetch;
    globalThis.fetch = (input, init) => {
      if (String(input instanceof Request ? input.url : input).includes('/newhome/')) {
        marks.feedAt ??= performance.now();
      }
      return send(input, init);
    };
    let cardSeen = false;
    new MutationObserver(() => {
      if (cardSeen) return;
      cardSeen = Array.from(document.querySelectorAll('[role=button]')).some((element) =>
        /, RM [0-9,]+$/.test(element.getAttribute('aria-label') ?? ''),
      );
      if (!cardSeen && document.querySelector('[role=progressbar]')) marks.placeholderBeforeCard = true;
    }).observe(document, { subtree: true, childList: true });
  });
  return () => page.evaluate(() => (globalThis as { __startMarks?: StartMarks }).__startMarks!);
}

const firstCard = (page: Page) =>
  page
    .getByRole('button', { name: /, RM [0-9,]+$/ })
    .filter({ visible: true })
    .first();

test.beforeEach(async ({ request }) => {
  await resetPortal(request);
});

test('starts one database worker, before the app asks for its first screen', async ({ page }) => {
  const marks = await watchStart(page);
  const { errors } = await openApp(page);
  await expect(firstCard(page)).toBeVisible();
  // The database answers through that worker.
  expect(await storedRows(page, 'RecentSearch')).toEqual([]);

  const { workers, workerAt, feedAt } = await marks();
  expect(workers).toBe(1);
  expect(workerAt).toBeLessThan(feedAt!);
  expect(errors).toEqual([]);
});

test('runs the app on the database worker’s word that it has started, not after waiting for it', async ({
  page,
}) => {
  const marks = await watchStart(page);
  await openApp(page);
  await expect(firstCard(page)).toBeVisible();
  const { startedAt, firstMessageAt } = await marks();
  // The app's code, which is what writes to the worker, ran once the worker had said so.
  expect(startedAt).toBeDefined();
  expect(firstMessageAt).toBeGreaterThanOrEqual(startedAt!);
});

test('draws a feed that came in while the app started without a placeholder before it', async ({
  page,
  request,
}) => {
  const marks = await watchStart(page);
  // SQLite arrives late, so the feed is in well before the first frame.
  await page.route('**/*.wasm', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  await openApp(page);
  await expect(firstCard(page)).toBeVisible();

  expect((await marks()).placeholderBeforeCard).toBe(false);
  expect((await portalRequests(request)).filter((sent) => sent.path === HOME_FEED)).toHaveLength(1);
  // Written once the frame with the cards is out: a reload right away finds them cached.
  await expect
    .poll(async () => (await storedRows(page, 'HomeData')).map((row) => row.keyword))
    .toEqual(['news', 'homeRent', 'homeSale']);
});

type SliceWeights = Record<string, number>;

/**
 * Counts the code each slice of the start evaluates, in characters of the module factories run while
 * that slice's mark is the last one; what runs before the first mark counts as "bundle".
 */
async function weighSlices(page: Page) {
  await page.addInitScript(() => {
    const weights: SliceWeights = {};
    (globalThis as { __sliceWeights?: SliceWeights }).__sliceWeights = weights;
    let slice = 'bundle';
    const mark = performance.mark.bind(performance);
    performance.mark = ((name: string, options?: PerformanceMarkOptions) => {
      if (name.startsWith('start: ')) slice = name.slice('start: '.length);
      return mark(name, options);
    }) as typeof performance.mark;
    type Factory = (...args: unknown[]) => unknown;
    type Define = (factory: Factory, ...rest: unknown[]) => void;
    let define: Define | undefined;
    // The bundler's runtime defines its module registry on the page: each module's factory is wrapped
    // as it is defined, and weighed when it runs.
    Object.defineProperty(globalThis, '__d', {
      configurable: true,
      get: () => define,
      set(given: Define) {
        define = (factory, ...rest) =>
          given(
            function (this: unknown, ...args: unknown[]) {
              weights[slice] = (weights[slice] ?? 0) + factory.toString().length;
              return factory.apply(this, args);
            },
            ...rest,
          );
      },
    });
  });
  return () => page.evaluate(() => (globalThis as { __sliceWeights?: SliceWeights }).__sliceWeights!);
}

test('evaluates the first frame’s code in slices, the first screen’s in its own and little in the hand-off', async ({
  page,
}) => {
  const weights = await weighSlices(page);
  await openApp(page);
  await expect(firstCard(page)).toBeVisible();
  // What is evaluated once the start is through (the later screens) counts as "evaluated".
  const { bundle, evaluated: _later, ...slices } = await weights();
  expect(Object.keys(slices)).toEqual([
    ...['database', 'home feed', 'fonts'],
    ...['store', 'navigation', 'first screen', 'navigator', 'root', 'first frame'],
  ]);
  const total = Object.values(slices).reduce((sum, weight) => sum + weight, 0);
  // The first screen's own code comes in its slice, whatever it imports; a new import of the root or
  // of the hand-off, which come last, must not grow them unnoticed.
  const { store, navigation, navigator, root, 'first frame': firstFrame } = slices;
  expect(slices['first screen']).toBeGreaterThan(Math.max(store, navigation, navigator, root, firstFrame));
  expect(root).toBeLessThan(total * 0.02);
  expect(firstFrame).toBeLessThan(total * 0.02);
  expect(bundle).toBeLessThan(total * 0.02);
});

test('placeholders pulse as a CSS animation while the feed is on its way', async ({ page, request }) => {
  await setFault(request, HOME_FEED, 'slow', { delayMs: 4000, times: 1 });
  await openApp(page);
  const placeholder = page.getByRole('progressbar', { name: 'Loading' }).filter({ visible: true }).first();
  await expect(placeholder).toBeVisible();
  const pulse = await placeholder.evaluate((element) =>
    element.getAnimations().map((animation) => ({
      css: animation instanceof CSSAnimation,
      running: animation.playState === 'running',
      iterations: animation.effect?.getComputedTiming().iterations,
      opacities: (animation.effect as KeyframeEffect).getKeyframes().map((frame) => Number(frame.opacity)),
    })),
  );
  expect(pulse).toEqual([{ css: true, running: true, iterations: Infinity, opacities: [1, 0.4, 1] }]);
});
