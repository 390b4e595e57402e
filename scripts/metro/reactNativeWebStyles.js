// react-native-web turns every style of a `StyleSheet.create` into CSS rules as the module that creates
// it is evaluated: in the browser the app's style sheets were about a quarter of the start's script
// time, most of them for screens not yet shown. Here a style is turned into its rules when a component
// first uses it, the same rules as before.
const { patchedCopiesOf, writeCopies } = require('./sourcePatch');

const STYLE_SHEET = [
  {
    name: 'styles waiting for their first use',
    find: 'var staticStyleMap = new WeakMap();',
    replace: `var staticStyleMap = new WeakMap();
// Created and not yet used: each style with its key, whose ending tells how it compiles.
var pendingStyleMap = new WeakMap();
function compiledStyleOf(style) {
  var compiledStyle = staticStyleMap.get(style);
  if (compiledStyle != null) return compiledStyle;
  var key = pendingStyleMap.get(style);
  if (key === undefined) return undefined;
  pendingStyleMap.delete(style);
  compiledStyle =
    key.indexOf('$raw') > -1 ? compileAndInsertReset(style, key.split('$raw')[0]) : compileAndInsertAtomic(style);
  staticStyleMap.set(style, compiledStyle);
  return compiledStyle;
}`,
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
    replace: `      if (process.env.NODE_ENV !== 'production' && key.indexOf('$raw') === -1) {
        validate(styleObj);
        styles[key] = Object.freeze(styleObj);
      }
      pendingStyleMap.set(styles[key], key);`,
  },
];

const PATCHES = { 'exports/StyleSheet/index.js': STYLE_SHEET };

/** Each patched file: the original's path, the path of its copy and the copy's source. */
const patchedCopies = () => patchedCopiesOf('react-native-web', 'dist', PATCHES);

/** Writes the patched copies and adds each original's copy to the map, for the resolver. */
const patchReactNativeWebStyles = (into) => writeCopies(patchedCopies(), into);

module.exports = { patchReactNativeWebStyles, patchedCopies };
