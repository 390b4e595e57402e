/**
 * @jest-environment node
 */
const fs = require('node:fs');

/**
 * The absolute path matters: the spy below compares it with `===`, so only a read by this exact
 * string gets edited.
 */
const STYLE_SHEET = require.resolve('react-native-web/dist/exports/StyleSheet/index.js');
const COPY = STYLE_SHEET.replace(/index\.js$/, 'index.fixed.js');

/** The bundler's config, loaded afresh; `edit` changes the library's style sheet as it is read. */
function loadConfig(edit = (source) => source) {
  // Taken before the spy is installed; calling `fs.readFileSync` inside the mock would call the
  // mock again without end.
  const read = fs.readFileSync;
  const spy = jest
    .spyOn(fs, 'readFileSync')
    .mockImplementation((file, ...rest) =>
      file === STYLE_SHEET ? edit(read(file, ...rest)) : read(file, ...rest),
    );
  let config;
  try {
    // A separate module registry makes the config run again on each load, so a second test does
    // not get the first one's result.
    jest.isolateModules(() => {
      config = require('../../metro.config');
    });
  } finally {
    // Runs even when the config throws. The edited source is therefore visible only during
    // loading, not when a test resolves later.
    spy.mockRestore();
  }
  return config;
}

/** How the config resolves the library's style sheet for a platform. */
const resolveStyleSheet = (config, platform) =>
  config.resolver.resolveRequest(
    {
      originModulePath: __filename,
      // Stands in for the bundler's own resolver and gives the library's path for every platform,
      // so a different path can come only from the config.
      resolveRequest: () => ({ type: 'sourceFile', filePath: STYLE_SHEET }),
    },
    'react-native-web/dist/exports/StyleSheet',
    platform,
  );

describe("the bundler's library fixes", () => {
  it('give web the fixed copy, and Android and iOS the library as it ships', () => {
    const config = loadConfig();
    expect(resolveStyleSheet(config, 'web')).toEqual({ type: 'sourceFile', filePath: COPY });
    for (const platform of ['android', 'ios']) {
      expect(resolveStyleSheet(config, platform)).toEqual({ type: 'sourceFile', filePath: STYLE_SHEET });
    }
  });

  it('stop a web build when a fix no longer fits its library, and leave Android and iOS alone', () => {
    // Upstream added a line inside the stretch that the fix replaces.
    const line = '        compiledStyles = compileAndInsertAtomic(styleObj);';
    // If the library no longer has this line, `replace` changes nothing and the expected error
    // does not come from this edit.
    const config = loadConfig((source) => source.replace(line, `        checkStyle(styleObj);\n${line}`));
    // Loading has already succeeded here: the misfit surfaces only when web asks for the style
    // sheet, which lets the same config still serve the other platforms.
    expect(() => resolveStyleSheet(config, 'web')).toThrow(
      /StyleSheet\/index\.js \(created without compiling\): the stretch it replaces has changed/,
    );
    for (const platform of ['android', 'ios']) {
      expect(resolveStyleSheet(config, platform)).toEqual({ type: 'sourceFile', filePath: STYLE_SHEET });
    }
  });
});
