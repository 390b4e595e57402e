import { startDatabaseWorker } from '@/core/database/databaseWorker';
import { askForDatabaseEarly } from '@/core/database/otherTabs';
import { earlySteps } from '@/navigation/earlyStart';

/* eslint-disable @typescript-eslint/no-require-imports -- imports would be evaluated before the worker starts */
const startApp = () => require('@/navigation/entry').startApp();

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

async function inSlices(slices: (() => unknown)[]) {
  for (const evaluate of slices) {
    evaluate();
    await nextTurn();
  }
}

askForDatabaseEarly();
// The app's code is evaluated only once the database worker has started (on web it loads meanwhile).
startDatabaseWorker(() => {
  // A phone must register the root while the bundle runs. In a browser, evaluating the code in one long
  // task held up the database's locks and worker replies, the feed and the fonts until it ended: it is
  // evaluated in slices, and between them they go on.
  if (process.env.EXPO_OS !== 'web') {
    for (const step of earlySteps) step();
    return startApp();
  }
  void inSlices([
    ...earlySteps,
    () => require('@/core/store/configureStore'),
    () => require('@react-navigation/native'),
    () => require('@/search/home/TolvariHome'),
    () => require('@/navigation/Navigator'),
    startApp,
  ]);
});
/* eslint-enable @typescript-eslint/no-require-imports */
