/**
 * @jest-environment jsdom
 */
const { patchReactNativeWebStyles, patchedCopies } = require('./reactNativeWebStyles');

const STYLES = () => ({
  card: { marginHorizontal: 16, paddingTop: 4, borderRadius: 12, backgroundColor: '#fff' },
  title: { fontSize: 15, color: '#123', marginTop: 10 },
  reset$raw: { display: 'flex', boxSizing: 'border-box' },
});

// Each build of the style sheet in a fresh module registry, so that each has a page of its own.
function styleSheet(file) {
  let sheet;
  jest.isolateModules(() => {
    document.head.innerHTML = '';
    sheet = require(file).default;
  });
  return sheet;
}

const rules = (sheet) => new Set(sheet.getSheet().textContent.split('\n').filter(Boolean));

describe("react-native-web's style sheet, compiled on first use", () => {
  const copy = patchReactNativeWebStyles(new Map()).get(patchedCopies()[0].original);

  it('finds its place in the installed version', () => {
    expect(copy).toMatch(/StyleSheet\/index\.fixed\.js$/);
  });

  it('adds no rules when styles are created, and the same rules and class names once they are used', () => {
    const original = styleSheet('react-native-web/dist/exports/StyleSheet/index.js');
    const eager = original.create(STYLES());
    const eagerProps = original([eager.reset$raw, eager.card, eager.title]);

    const patched = styleSheet(copy);
    const start = rules(patched);
    const lazy = patched.create(STYLES());
    expect(rules(patched)).toEqual(start);
    expect(patched([lazy.reset$raw, lazy.card, lazy.title])).toEqual(eagerProps);
    const used = rules(patched);
    expect(used.size).toBeGreaterThan(start.size + 10);
    // The page holds exactly the rules the eager sheet made for these styles.
    expect([...used].filter((rule) => !rules(original).has(rule))).toEqual([]);
    // Used again, a style adds nothing more.
    patched([lazy.card]);
    expect(rules(patched)).toEqual(used);
  });

  it('leaves a style it was never given inline, as before', () => {
    const patched = styleSheet(copy);
    expect(patched([{ marginTop: 3 }])).toEqual(
      styleSheet('react-native-web/dist/exports/StyleSheet/index.js')([{ marginTop: 3 }]),
    );
  });
});
