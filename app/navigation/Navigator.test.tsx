/*
 * Mounts the real Navigator over a fresh store, a mocked network state and an empty portal, and
 * checks what it does besides drawing screens: the online flag it dispatches, the offline toast,
 * the route_change events, the splash screen and the failure state. renderShell starts each test
 * and hands back a running record of the flag, so a test compares whole sequences rather than the
 * last value. The hooks reset the reachability and the logged events, which outlive a rendered
 * tree, and put fake timers and the empty portal in place before a render.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import Toast from 'react-native-toast-message';

import { clearRecentEvents, getRecentEvents } from '@/core/analytics/analytics';
import { configureStore } from '@/core/store/configureStore';
import { SCREEN_FAILED } from '@/core/ui/ScreenBoundary';
import { PropertListingDetail } from '@/listings/detail/PropertListingDetail';
import { TolvariHome } from '@/search/home/TolvariHome';
import { interceptEmptyPortal } from '@/test/emptyPortal';
import { resetReachability, setReachability } from '@/test/netInfoMock';
import { renderWithProviders } from '@/test/renderWithProviders';

import { Navigator, OFFLINE_MESSAGE } from './Navigator';

/**
 * Toast is mounted beside Navigator because Navigator only calls Toast.show; without the component
 * the offline message would have nowhere to appear.
 */
async function renderShell() {
  const store = configureStore();
  const dispatched: unknown[] = [];
  // Subscribed before the render, so the dispatch made on mount is recorded too. An entry is added
  // at each notification of the store, whether or not the flag changed, so a needless second
  // dispatch shows as a repeated value.
  store.subscribe(() => dispatched.push(store.getState().internet.isOnline));
  const result = renderWithProviders(
    <>
      <Navigator />
      <Toast />
    </>,
    { store, withNavigation: false },
  );
  // The first tab's requests and the database reads they lead to settle before the test looks.
  await act(async () => {});
  // dispatched is the live array: it goes on growing after this return, and the tests read it
  // again after each change.
  return { ...result, store, dispatched };
}

// The tabs ask the portal for their first content; an empty portal answers here.
let portal: ReturnType<typeof interceptEmptyPortal>;

beforeEach(() => {
  resetReachability();
  clearRecentEvents();
  jest.useFakeTimers();
  portal = interceptEmptyPortal();
});

// The toast is hidden while the timers are still fake, and the portal stays in place until the
// last replies have landed.
afterEach(async () => {
  act(() => Toast.hide());
  // Replies still on their way land inside act, before the next test.
  await act(async () => {});
  portal.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Navigator', () => {
  it('opens on the home route and dispatches the online flag once on mount', async () => {
    const { store, dispatched } = await renderShell();
    expect(await screen.findByLabelText('Search properties')).toBeOnTheScreen();
    expect(store.getState().internet.isOnline).toBe(true);
    // The component's own flag starts as true, so neither a connected nor an undecided report
    // changes it on mount, and its effect runs once.
    expect(dispatched).toEqual([true]);
    expect(screen.queryByText(OFFLINE_MESSAGE)).toBeNull();
  });

  it('ignores an undecided reachability and repeats of the same value', async () => {
    const { dispatched } = await renderShell();
    await screen.findByLabelText('Search properties');
    // Null leaves the flag as it is, and a repeated true equals it, so the effect that dispatches
    // does not run again.
    act(() => setReachability(null));
    act(() => setReachability(true));
    act(() => setReachability(true));
    expect(dispatched).toEqual([true]);
    expect(screen.queryByText(OFFLINE_MESSAGE)).toBeNull();
  });

  it('shows the offline toast once per drop and nothing on the way back', async () => {
    const { store, dispatched } = await renderShell();
    await screen.findByLabelText('Search properties');

    act(() => setReachability(false));
    expect(store.getState().internet.isOnline).toBe(false);
    expect(screen.getByText(OFFLINE_MESSAGE)).toBeOnTheScreen();
    act(() => setReachability(false));
    expect(dispatched).toEqual([true, false]);

    // The toast asks for 2000 ms, so 2500 ms carries it past its time before the second drop.
    act(() => jest.advanceTimersByTime(2500));
    act(() => setReachability(true));
    expect(store.getState().internet.isOnline).toBe(true);
    expect(dispatched).toEqual([true, false, true]);

    act(() => setReachability(false));
    expect(dispatched).toEqual([true, false, true, false]);
    expect(screen.getByText(OFFLINE_MESSAGE)).toBeOnTheScreen();
  });

  it('logs one route_change with the deepest route name per tab switch', async () => {
    await renderShell();
    await screen.findByLabelText('Search properties');
    const routeChanges = () => getRecentEvents().filter((event) => event.name === 'route_change');
    // The route the app opens on is recorded as the previous one without an event, so the log
    // starts empty.
    expect(routeChanges()).toEqual([]);

    fireEvent.press(screen.getByLabelText('Settings'));
    await waitFor(() => expect(routeChanges()).toHaveLength(1));
    fireEvent.press(screen.getByLabelText('Listings'));
    await waitFor(() => expect(routeChanges()).toHaveLength(2));
    // Pressing the focused tab again changes no route.
    fireEvent.press(screen.getByLabelText('Listings'));

    // The events carry the focused screen inside the tab's stack, not the name of the tab:
    // SettingsLanding for Settings, PropertyListing for Listings.
    expect(routeChanges()).toEqual([
      { name: 'route_change', params: { pageType: 'SettingsLanding' } },
      { name: 'route_change', params: { pageType: 'PropertyListing' } },
    ]);
  });

  it('hides the splash screen once, when the first screen is up', async () => {
    const hide = jest.mocked(SplashScreen.hideAsync);
    // Calls counted by earlier tests must not add to this test's count.
    hide.mockClear();
    await renderShell();
    expect(await screen.findByLabelText('Search properties')).toBeOnTheScreen();
    expect(hide).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('Settings'));
    await act(async () => {});
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('logs no route_change when a second detail screen or new parameters keep the route name', async () => {
    await renderShell();
    await screen.findByLabelText('Search properties');
    const routeChanges = () => getRecentEvents().filter((event) => event.name === 'route_change');
    // The screen's own navigation prop lets the test navigate with parameters of its choice,
    // without a card to press.
    const home = screen.UNSAFE_getByType(TolvariHome).props.navigation;
    const detail = (propertyId: number) => ({ listingType: 'sale', propertyId, type: 'm', data: {} });

    await act(async () => home.navigate('PropertListingDetail', detail(1)));
    expect(routeChanges()).toEqual([{ name: 'route_change', params: { pageType: 'PropertListingDetail' } }]);
    // Push adds a route even when one of that name is already focused, which gives the stack two
    // detail screens.
    await act(async () => home.dispatch(StackActions.push('PropertListingDetail', detail(2))));
    const details = screen.UNSAFE_getAllByType(PropertListingDetail);
    // The lower detail screen stays mounted, so both are found; the last one is the top of the
    // stack.
    const top = details[details.length - 1].props.navigation;
    await act(async () => top.setParams({ similarProp: 'y' }));
    expect(top.getState().routes.map((route: { name: string }) => route.name)).toEqual([
      'HomeMain',
      'PropertListingDetail',
      'PropertListingDetail',
    ]);
    expect(top.getState().routes[2].params).toMatchObject({ propertyId: 2, similarProp: 'y' });
    // The push and the new parameters both change the navigation state, but the focused name stays
    // the same, so the count stays at the one event of the first navigation.
    expect(routeChanges()).toHaveLength(1);
  });

  it('a screen that fails to draw shows the failure state in its place; Back and the other screens work', async () => {
    // The drawing error is expected here, so its console output is silenced; restoreAllMocks in
    // afterEach brings the console back.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await renderShell();
    await screen.findByLabelText('Search properties');
    const home = screen.UNSAFE_getByType(TolvariHome).props.navigation;
    // A detail screen opened without its parameters cannot draw.
    await act(async () => home.navigate('PropertListingDetail'));
    expect(screen.getByText(SCREEN_FAILED)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await act(async () => {});
    expect(screen.queryByText(SCREEN_FAILED)).toBeNull();
    fireEvent.press(screen.getByLabelText('Settings'));
    expect(await screen.findByRole('button', { name: 'About Us' })).toBeOnTheScreen();
  });
});
