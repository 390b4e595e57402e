/*
 * Loads the style sheet module anew for a chosen platform and window size, then checks the values
 * that depend on them. The sheet takes its sizes when it loads, so the platform, status bar and
 * window must be set before it is required; a sheet already loaded would not show the change.
 * Styles are flattened first, so that single properties can be read.
 */
import { StyleSheet } from 'react-native';

/**
 * A type-only import is erased, so naming the type here does not load the sheet ahead of the
 * mocks.
 */
type Sheet = typeof import('./commonStyles');

/** Loads the sheet afresh as it would load on a device of the given platform and window. */
function loadSheet(os: 'android' | 'ios', width = 375, height = 812): Sheet {
  let sheet: Sheet | undefined;
  jest.isolateModules(() => {
    // Required inside the isolated registry, so the sheet gets this same patched copy of
    // react-native and not the one imported at the top.
    const rn = require('react-native');
    Object.defineProperty(rn.Platform, 'OS', { value: os, configurable: true });
    rn.StatusBar.currentHeight = os === 'android' ? 24 : undefined;
    jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    // Has to come after the three settings above, which the sheet would otherwise miss.
    sheet = require('./commonStyles');
  });
  // isolateModules runs its callback synchronously, so the sheet is set by now; the compiler
  // cannot see that.
  return sheet!;
}

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

afterEach(() => jest.restoreAllMocks());

describe('commonStyles', () => {
  // Columns: platform, frame padding, time margin, close button top, pager top. The 24 on Android
  // is the status bar height set by loadSheet; iOS has none there and pads by 0.
  it.each([
    ['android', 24, 3, 50, 65],
    ['ios', 0, 0, 45, 60],
  ] as const)(
    'on %s pads the frame by the status bar and places the gallery buttons',
    (os, pad, timeTop, close, pager) => {
      const { commonStyles } = loadSheet(os);
      expect(flat(commonStyles.SafeAreaView).paddingTop).toBe(pad);
      expect(flat(commonStyles.time).marginTop).toBe(timeTop);
      expect(flat(commonStyles.closeBtnModal).top).toBe(close);
      expect(flat(commonStyles.customPaginationModal).top).toBe(pager);
    },
  );

  // The arc keeps its proportions: 79 high at 375 wide, so 750 / 375 * 79 = 158 at double the
  // width.
  it.each([
    [375, 79],
    [750, 158],
  ])('on a window %d wide sizes the header arc %d high', (width, arcHeight) => {
    const { commonStyles } = loadSheet('android', width, 900);
    expect(flat(commonStyles.customBgArcImage)).toMatchObject({ width, height: arcHeight });
    // Compared loosely because a product with 0.7 need not be exact in floating point.
    expect(flat(commonStyles.placeHolderSearch).width).toBeCloseTo(width * 0.7);
    for (const name of [
      'containerStyle',
      'pageOptions',
      'mapLocation',
      'footerWrap',
      'slideInner',
    ] as const) {
      expect(flat(commonStyles[name]).width).toBe(width);
    }
    // 900 differs from the helper's default of 812, so these heights must come from the window
    // given.
    expect(flat(commonStyles.activityIndicatorWrap).height).toBe(900);
    expect(flat(commonStyles.imageWrap).height).toBe(900);
  });

  it('keeps the sizes it read at load when the window changes later', () => {
    const { commonStyles } = loadSheet('ios', 400);
    jest.spyOn(require('react-native').Dimensions, 'get').mockReturnValue({ width: 800, height: 600 });
    expect(flat(commonStyles.containerStyle).width).toBe(400);
  });

  it('gives the swapped rail-line pair and the shared blue line colours', () => {
    const { commonStyles } = loadSheet('android');
    expect(flat(commonStyles.kaBorder)).toMatchObject({ borderLeftWidth: 4, borderLeftColor: '#D52621' });
    expect(flat(commonStyles.kdBorder).borderLeftColor).toBe('#DB241E');
    // Compared with each other, not with a literal, so the shared colour may change as long as
    // both lines change together.
    expect(flat(commonStyles.kbBorder).borderLeftColor).toBe(flat(commonStyles.kcBorder).borderLeftColor);
  });

  it('turns the list chevron half a turn', () => {
    const { commonStyles } = loadSheet('android');
    expect(flat(commonStyles.listBtn).transform).toEqual([{ rotate: '180deg' }]);
  });

  it('has no styles for the views that take none from it', () => {
    const { commonStyles } = loadSheet('android');
    for (const name of [
      'bottomSheetSort',
      'propertyTable',
      'similarContainer',
      'closeIcon',
      'searchResultWrap',
    ]) {
      expect(commonStyles).not.toHaveProperty(name);
    }
  });
});
