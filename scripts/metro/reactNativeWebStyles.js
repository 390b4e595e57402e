// react-native-web turns every style of a `StyleSheet.create` into CSS rules as the module that creates
// it is evaluated: in the browser the app's style sheets were about a quarter of the start's script
// time, most of them for screens not yet shown. Here a style is turned into its rules when a component
// first uses it, the same rules as before. The code is in fixes/react-native-web/StyleSheet.js.
const path = require('node:path');

const { fixCode, patchedCopiesOf, writeCopies } = require('./sourcePatch');

const code = (name) => fixCode(path.join(__dirname, 'fixes', 'react-native-web', 'StyleSheet.js'), name);

const STYLE_MAP = 'var staticStyleMap = new WeakMap();';

const STYLE_SHEET = [
  {
    name: 'styles waiting for their first use',
    find: STYLE_MAP,
    replace: `${STYLE_MAP}\n${code('styles waiting for their first use')}`,
  },
  {
    name: 'compiled on first use',
    find: '      var compiledStyle = staticStyleMap.get(style);',
    replace: '      var compiledStyle = compiledStyleOf(style);',
  },
  {
    name: 'created without compiling',
    from: "      var compiledStyles;\n      if (key.indexOf('$raw') > -1) {",
    until: '\n    }\n  });\n  return styles;',
    sha256: '346bce5e8a34b2b0',
    replace: code('created without compiling'),
  },
];

/** The fix, with the one version of the package it was made for. */
const REACT_NATIVE_WEB_STYLES = {
  name: 'react-native-web styles compiled on first use',
  packageName: 'react-native-web',
  version: '0.21.4',
  dir: 'dist',
  files: { 'exports/StyleSheet/index.js': STYLE_SHEET },
};

/** Each patched file: the original's path, the path of its copy and the copy's source. */
const patchedCopies = (root) => patchedCopiesOf(REACT_NATIVE_WEB_STYLES, root);

/** Writes the patched copies and adds each original's copy to the map, for the resolver. */
const patchReactNativeWebStyles = (into) => writeCopies(patchedCopies(), into);

module.exports = { patchReactNativeWebStyles, patchedCopies, REACT_NATIVE_WEB_STYLES };
