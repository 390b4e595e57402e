// What the first screen waits for (the database, its feed, the fonts) is asked for before the rest of
// the app's code is evaluated, each as soon as the code it needs is: the database first, as it takes the
// most turns to come back. Each step needs only its own modules, so the entry can run them one by one.
/* eslint-disable @typescript-eslint/no-require-imports -- each step evaluates its own modules */
export const earlySteps: (() => void)[] = [
  () => void require('./startup').prepareStartup(),
  () => require('@/search/home/homeFeedRequest').startHomeFeed(),
  () =>
    require('expo-font')
      .loadAsync(require('./fonts').appFonts)
      .catch(() => {}),
];
/* eslint-enable @typescript-eslint/no-require-imports */
