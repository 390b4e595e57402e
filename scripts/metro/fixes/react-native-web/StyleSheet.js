// @ts-check
// Our fix of react-native-web's style sheet (dist/exports/StyleSheet/index.js), put in by
// ../../reactNativeWebStyles.js: each region goes into the library's file where the edit of the same
// name says. Outside the regions: what they find around them there.

/** @typedef {Record<string, unknown>} Style */

/** @type {WeakMap<Style, object>} */
const staticStyleMap = new WeakMap();

/**
 * @param {Style} style
 * @returns {object}
 */
function compileAndInsertAtomic(style) {
  return { ...style };
}

/**
 * @param {Style} style
 * @param {string} key
 * @returns {object}
 */
function compileAndInsertReset(style, key) {
  return { [key]: style };
}

/** @param {Style} style */
function validate(style) {
  if (style == null) throw new Error('no style');
}

//#region styles waiting for their first use
// Created and not yet used: each style with its key, whose ending tells how it compiles.
/** @type {WeakMap<Style, string>} */
const pendingStyleMap = new WeakMap();
/** @param {Style} style */
function compiledStyleOf(style) {
  let compiledStyle = staticStyleMap.get(style);
  if (compiledStyle != null) return compiledStyle;
  const key = pendingStyleMap.get(style);
  if (key === undefined) return undefined;
  pendingStyleMap.delete(style);
  compiledStyle =
    key.indexOf('$raw') > -1
      ? compileAndInsertReset(style, key.split('$raw')[0])
      : compileAndInsertAtomic(style);
  staticStyleMap.set(style, compiledStyle);
  return compiledStyle;
}
//#endregion

/** @param {Style} style */
export function styleProps(style) {
  return compiledStyleOf(style);
}

/** @param {Record<string, Style>} styles */
export function create(styles) {
  Object.keys(styles).forEach((key) => {
    const styleObj = styles[key];
    // Only compile at runtime if the style is not already compiled
    if (styleObj != null && styleObj.$$css !== true) {
      //#region created without compiling
      if (process.env.NODE_ENV !== 'production' && key.indexOf('$raw') === -1) {
        validate(styleObj);
        styles[key] = Object.freeze(styleObj);
      }
      pendingStyleMap.set(styles[key], key);
      //#endregion
    }
  });
  return styles;
}
