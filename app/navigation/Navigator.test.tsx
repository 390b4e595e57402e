import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { clearRecentEvents, getRecentEvents } from '@/core/analytics/analytics';
import { configureStore } from '@/core/store/configureStore';
import { resetReachability, setReachability } from '@/test/netInfoMock';
import { renderWithProviders } from '@/test/renderWithProviders';

import { Navigator, OFFLINE_MESSAGE } from './Navigator';

function renderShell() {
  const store = configureStore();
  const dispatched: unknown[] = [];
  store.subscribe(() => dispatched.push(store.getState().internet.isOnline));
  const result = renderWithProviders(
    <>
      <Navigator />
      <Toast />
    </>,
    { store, withNavigation: false },
  );
  return { ...result, store, dispatched };
}

beforeEach(() => {
  resetReachability();
  clearRecentEvents();
  jest.useFakeTimers();
});

afterEach(() => {
  act(() => Toast.hide());
  jest.useRealTimers();
});

describe('Navigator', () => {
  it('opens on the home route and dispatches the online flag once on mount', async () => {
    const { store, dispatched } = renderShell();
    expect(await screen.findByLabelText('Search properties')).toBeOnTheScreen();
    expect(store.getState().internet.isOnline).toBe(true);
    expect(dispatched).toEqual([true]);
    expect(screen.queryByText(OFFLINE_MESSAGE)).toBeNull();
  });

  it('ignores an undecided reachability and repeats of the same value', async () => {
    const { dispatched } = renderShell();
    await screen.findByLabelText('Search properties');
    act(() => setReachability(null));
    act(() => setReachability(true));
    act(() => setReachability(true));
    expect(dispatched).toEqual([true]);
    expect(screen.queryByText(OFFLINE_MESSAGE)).toBeNull();
  });

  it('shows the offline toast once per drop and nothing on the way back', async () => {
    const { store, dispatched } = renderShell();
    await screen.findByLabelText('Search properties');

    act(() => setReachability(false));
    expect(store.getState().internet.isOnline).toBe(false);
    expect(screen.getByText(OFFLINE_MESSAGE)).toBeOnTheScreen();
    act(() => setReachability(false));
    expect(dispatched).toEqual([true, false]);

    act(() => jest.advanceTimersByTime(2500));
    act(() => setReachability(true));
    expect(store.getState().internet.isOnline).toBe(true);
    expect(dispatched).toEqual([true, false, true]);

    act(() => setReachability(false));
    expect(dispatched).toEqual([true, false, true, false]);
    expect(screen.getByText(OFFLINE_MESSAGE)).toBeOnTheScreen();
  });

  it('logs one route_change with the deepest route name per tab switch', async () => {
    renderShell();
    await screen.findByLabelText('Search properties');
    const routeChanges = () => getRecentEvents().filter((event) => event.name === 'route_change');
    expect(routeChanges()).toEqual([]);

    fireEvent.press(screen.getByLabelText('Settings'));
    await waitFor(() => expect(routeChanges()).toHaveLength(1));
    fireEvent.press(screen.getByLabelText('Listings'));
    await waitFor(() => expect(routeChanges()).toHaveLength(2));
    // Pressing the focused tab again changes no route.
    fireEvent.press(screen.getByLabelText('Listings'));

    expect(routeChanges()).toEqual([
      { name: 'route_change', params: { pageType: 'SettingsLanding' } },
      { name: 'route_change', params: { pageType: 'PropertyListing' } },
    ]);
  });
});
