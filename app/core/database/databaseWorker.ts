/** Runs the app's code. Only a browser keeps the database in a worker that is worth starting first. */
export function startDatabaseWorker(then: () => void): void {
  then();
}
