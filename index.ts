import { startDatabaseWorker } from '@/core/database/databaseWorker';

// The app's code is evaluated only once the database worker has started (on web it loads meanwhile).
startDatabaseWorker(() => {
  /* eslint-disable @typescript-eslint/no-require-imports -- imports would be evaluated before this */
  require('@/navigation/earlyStart');
  require('@/navigation/entry').startApp();
  /* eslint-enable @typescript-eslint/no-require-imports */
});
