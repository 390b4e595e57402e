// The phone's shell as the app mounts it: the real navigator tree, store and screens.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { clearRecentEvents, getRecentEvents } from '@/core/analytics/analytics';
import { configureStore } from '@/core/store/configureStore';
import { AppIcon } from '@/core/ui/AppIcon';
import { colors } from '@/core/ui/theme';
import { PropertyListing } from '@/listings/results/PropertyListing';
import { TolvariHome } from '@/search/home/TolvariHome';
import { interceptEmptyPortal } from '@/test/emptyPortal';
import { renderWithProviders } from '@/test/renderWithProviders';
import { holdSystemBack } from '@/test/systemBack';

import { Navigator } from './Navigator';

/**
 * The expected bar, in drawing order. `name` is matched through the button's `tab-` test id,
 * `label` is what the tests press, and `first` is the route reported once the tab is open.
 */
const TABS = [
  { name: 'Home', label: 'Home', glyph: 'tolvari', size: 20, first: 'MarvaneHome' },
  { name: 'Listing', label: 'Listings', glyph: 'feed', size: 24, first: 'PropertyListing' },
  { name: 'Bazelle', label: 'New launches', glyph: 'bazelle', size: 26, first: 'BazelleScreen' },
  { name: 'Settings', label: 'Settings', glyph: 'settings', size: 24, first: 'SettingsLanding' },
];

/**
 * Both are set up anew before each test, so a case never presses Back on handlers held for an
 * earlier one.
 */
let portal: ReturnType<typeof interceptEmptyPortal>;
let back: ReturnType<typeof holdSystemBack>;

// Recorded events outlive a test, and `shown()` reads the latest of them. Without the clearing, a
// test could pass on a route reported by the one before.
beforeEach(() => {
  clearRecentEvents();
  portal = interceptEmptyPortal();
  back = holdSystemBack();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

// The empty `act` lets pending promises and state updates settle while the portal is still
// intercepted. Restoring first would let late work run without the interception.
afterEach(async () => {
  await act(async () => {});
  portal.restore();
  jest.restoreAllMocks();
});

/**
 * Builds a new store for every call, so no search or filter carries over between tests. It returns
 * only when the home screen's search control is drawn; pressing a tab earlier could act on an
 * unfinished tree.
 */
async function renderShell() {
  renderWithProviders(<Navigator />, { store: configureStore(), withNavigation: false });
  await screen.findByLabelText('Search properties');
}

/** The deepest route the shell last reported. */
const shown = () => getRecentEvents().findLast((event) => event.name === 'route_change')?.params.pageType;
/**
 * Looked up again on every call, since a button found before a press may hold outdated props.
 */
const tab = (label: string) => screen.getByLabelText(label);
/**
 * The async `act` waits for the updates the press sets off, including those that come through
 * promises.
 */
const press = async (label: string) => {
  await act(async () => fireEvent.press(tab(label)));
};
/**
 * Borrowed from the query's return type, so the helpers follow the library's own element type.
 */
type Node = ReturnType<typeof tab>;
/** Whether the element is drawn see-through, up to the tab's button. */
const hidden = (element: Node, button: Node) => {
  // The climb stops before the button itself, so the button's own opacity is not considered. An
  // ancestor counts as well as the element, because a wrapper may carry the fade.
  for (let node: Node | null = element; node && node !== button; node = node.parent)
    if (StyleSheet.flatten(node.props.style)?.opacity === 0) return true;
  return false;
};
/** The icon a tab shows: the bar draws a focused and an idle one and fades between them. */
const icon = (label: string) => {
  // Both icons of a tab are in the tree, so the search takes every `AppIcon` and keeps those not
  // at opacity 0.
  const shownIcons = within(tab(label))
    .UNSAFE_getAllByType(AppIcon)
    .filter((element) => !hidden(element, tab(label)));
  // A count of two would mean both states are visible at once, and none would mean an empty tab.
  // Either way the props returned next would not describe what the user sees.
  expect(shownIcons).toHaveLength(1);
  return shownIcons[0].props;
};
/**
 * The header bars drawn: a stack's is a native bar shown unless hidden, the tab navigator's is a screen
 * with its header on.
 */
const headerBars = () =>
  screen.UNSAFE_root.findAll(
    (node: Node) =>
      (node.type === 'RNSScreenStackHeaderConfig' && node.props.hidden !== true) ||
      (typeof node.type !== 'string' && node.props.headerShown === true),
  ).map((node: Node) => node.props.title ?? node.props.route?.name ?? 'a header');

/** Texts a tab's button shows beside its icon's glyph. */
const texts = (label: string) =>
  within(tab(label))
    .queryAllByText(/./)
    .filter((text) => {
      // A glyph may be drawn as text too, so any text with an `AppIcon` above it is left out; what
      // remains would be a label.
      for (let node: Node | null = text; node; node = node.parent) if (node.type === AppIcon) return false;
      return true;
    })
    .map((text) => text.props.children);
/**
 * Uses the home screen's own navigation object to reach any route. It needs exactly one mounted
 * `TolvariHome`, since `UNSAFE_getByType` throws otherwise; the home screen must therefore stay
 * mounted behind other tabs and screens.
 */
const homeNavigation = () => screen.UNSAFE_getByType(TolvariHome).props.navigation;

describe('the phone shell', () => {
  it('draws the four tabs in order, each with its glyph, bright while focused', async () => {
    await renderShell();
    expect(screen.getAllByTestId(/^tab-/).map((button) => button.props.testID)).toEqual(
      TABS.map((t) => `tab-${t.name}`),
    );
    for (const focus of TABS) {
      await press(focus.label);
      // The first press is on Home, which is already focused, so there may be no route change to
      // read yet. The fallback covers that step; the later tabs must report their own first route.
      await waitFor(() => expect(shown() ?? 'MarvaneHome').toBe(focus.first));
      // All four tabs are checked after each press, so a tab that stays bright after losing focus
      // is caught as well.
      for (const t of TABS)
        expect(icon(t.label)).toMatchObject({
          name: t.glyph,
          size: t.size,
          color: t === focus ? colors.tabFocused : colors.tabIdle,
        });
    }
  });

  it('shows no tab label and no header bar', async () => {
    await renderShell();
    // Each tab is opened in turn because a header bar belongs to the screen shown, and a label
    // might appear just on the focused tab.
    for (const t of TABS) {
      await press(t.label);
      expect(texts(t.label)).toEqual([]);
      expect(headerBars()).toEqual([]);
    }
  });

  it('floats the tab bar above the foot of the screen, in from both sides', async () => {
    await renderShell();
    let bar = tab('Home').parent;
    // Climbs from the Home button to the nearest ancestor placed absolutely, which is taken as the
    // bar. If there is none, `bar` ends up null and the match below fails.
    while (bar && StyleSheet.flatten(bar.props.style)?.position !== 'absolute') bar = bar.parent;
    expect(StyleSheet.flatten(bar?.props.style)).toMatchObject({
      position: 'absolute',
      bottom: 15,
      left: 0,
      right: 0,
      marginHorizontal: 16,
      height: 52,
      borderRadius: 14,
      backgroundColor: colors.navy,
    });
  });

  it('opens the listing tab the first time with the sale listing, set to load', async () => {
    await renderShell();
    await press('Listings');
    // Waits until the listing is mounted exactly once, so the single lookup after it cannot throw.
    // The params come from the tab's own defaults, as the press passes none.
    await waitFor(() => expect(screen.UNSAFE_getAllByType(PropertyListing)).toHaveLength(1));
    expect(screen.UNSAFE_getByType(PropertyListing).props.route.params).toEqual({
      type: 'sale',
      isChange: true,
    });
  });

  // Each row gives the route to navigate to, the deepest route expected and the params. The two
  // names differ for `HomeMain`, whose params go down through the tab and, for Settings, on to a
  // page of its stack.
  it.each<[string, string, object | undefined]>([
    [
      'PropertListingDetail',
      'PropertListingDetail',
      { propertyId: 1, listingType: 'sale', type: 'm', data: {} },
    ],
    ['NewLaunchListingDetail', 'NewLaunchListingDetail', { url: 'https://example.com/p', data: {} }],
    ['SortLanding', 'SortLanding', { listingType: 'sale', appliedFilter: null }],
    ['SearchListing', 'SearchListing', undefined],
    ['SearchByMrtLrt', 'SearchByMrtLrt', {}],
    ['SearchByArea', 'SearchByArea', {}],
    ['SearchByAreaState', 'SearchByAreaState', { stateId: 10, stateName: 'Selangor' }],
    ['NewsListingDetails', 'NewsListingDetails', { appInfo: { uri: 'https://example.com/n' } }],
    ['HomeMain', 'BazelleScreen', { screen: 'Bazelle' }],
    ['HomeMain', 'AboutUs', { screen: 'Settings', params: { screen: 'AboutUs' } }],
    ['HomeMain', 'TermsOfUse', { screen: 'Settings', params: { screen: 'TermsOfUse' } }],
    ['HomeMain', 'PDPN', { screen: 'Settings', params: { screen: 'PDPN' } }],
    ['HomeMain', 'ContactUs', { screen: 'Settings', params: { screen: 'ContactUs' } }],
  ])('reaches %s, showing %s', async (route, deepest, params) => {
    await renderShell();
    // Starts from the home screen every time, so each row shows the route can be reached without
    // visiting another tab first.
    await act(async () => homeNavigation().navigate(route, params));
    await waitFor(() => expect(shown()).toBe(deepest));
  });
});

describe('the Settings tab', () => {
  it.each([
    ['About Us', 'AboutUs'],
    ['Contact Us', 'ContactUs'],
    ['Terms of use', 'TermsOfUse'],
    ['Privacy policy', 'PDPN'],
  ])('opens %s, and its back button leads to the landing again', async (label, page) => {
    await renderShell();
    await press('Settings');
    fireEvent.press(await screen.findByLabelText(label));
    await waitFor(() => expect(shown()).toBe(page));
    // The button is found by role and name, so the page has to offer a Back control that
    // accessibility tools can find.
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    await waitFor(() => expect(shown()).toBe('SettingsLanding'));
  });

  it('goes back to its landing when its tab is pressed on one of its pages', async () => {
    await renderShell();
    await press('Settings');
    fireEvent.press(await screen.findByLabelText('Contact Us'));
    await waitFor(() => expect(shown()).toBe('ContactUs'));
    // This second press lands on a tab that is already focused, so it must return the tab's stack
    // to its first page rather than switch tabs.
    await press('Settings');
    await waitFor(() => expect(shown()).toBe('SettingsLanding'));
  });
});

describe("the system's Back", () => {
  it('closes a screen over the tabs, then a page of a tab, then leaves the tab for Home, then the app', async () => {
    await renderShell();
    await press('Settings');
    fireEvent.press(await screen.findByLabelText('About Us'));
    await waitFor(() => expect(shown()).toBe('AboutUs'));
    // Opens a screen over the tabs while Settings is focused, which makes three levels to undo:
    // this screen, the About Us page and the tab itself.
    await act(async () => homeNavigation().navigate('NewsListingDetails', { appInfo: {} }));
    await waitFor(() => expect(shown()).toBe('NewsListingDetails'));

    const steps: unknown[] = [];
    for (const expected of ['AboutUs', 'SettingsLanding', 'MarvaneHome']) {
      // The result is carried out of the `act` callback through `taken`, so the updates are
      // flushed before the route is read. True means the app handled the press.
      let taken = false;
      await act(async () => {
        taken = back.press();
      });
      await waitFor(() => expect(shown()).toBe(expected));
      steps.push(taken);
    }
    expect(steps).toEqual([true, true, true]);
    // On the first tab's first screen the platform closes the app.
    expect(back.press()).toBe(false);
  });

  // Listings is visited in between so that the two behaviours differ: going back through the
  // visited tabs would end on Listings, while the expected one goes straight to Home.
  it('from another tab, leads to Home rather than the tab before it', async () => {
    await renderShell();
    await press('Listings');
    await press('New launches');
    await waitFor(() => expect(shown()).toBe('BazelleScreen'));
    await act(async () => {
      back.press();
    });
    await waitFor(() => expect(shown()).toBe('MarvaneHome'));
  });
});
