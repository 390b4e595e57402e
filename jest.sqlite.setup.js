// Real SQLite (better-sqlite3) behind expo-sqlite through expo-sqlite-mock. The package's own setup
// exports the native classes as arrow functions, which expo-sqlite constructs with `new`.
jest.mock('./node_modules/expo-sqlite/build/ExpoSQLite', () => {
  const { mockedExpoSqliteNext: m } = jest.requireActual('expo-sqlite-mock/src/ExpoSQLiteNext');
  function NativeDatabase(name, options, serializedData) {
    return m.NativeDatabase(name, options, serializedData);
  }
  function NativeStatement() {
    return m.NativeStatement();
  }
  return {
    ...m,
    NativeDatabase,
    NativeStatement,
    deleteDatabaseSync: () => {},
    addListener: () => ({ remove() {} }),
  };
});
// A database's path is the file it lives in, so that code which moves the file finds it.
jest.mock('./node_modules/expo-sqlite/build/pathUtils', () => ({
  ...jest.requireActual('./node_modules/expo-sqlite/build/pathUtils'),
  createDatabasePath: (name) => (name === ':memory:' ? name : (process.env.EXPO_SQLITE_MOCK ?? name)),
}));
jest.mock('./node_modules/expo-sqlite/build/SQLiteDevToolsClient', () => ({
  registerDatabaseForDevToolsAsync: async () => {},
  unregisterDatabaseForDevToolsAsync: async () => {},
  closeDevToolsClientAsync: async () => {},
}));

// Replies and timers a test started may land just after its last line: they land inside act(), so
// that an update outside act() is a real finding.
afterEach(async () => {
  const { act } = require('react');
  await act(async () => {});
});
