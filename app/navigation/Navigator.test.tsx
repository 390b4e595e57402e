import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { clearRecentEvents, getRecentEvents } from '@/core/analytics/analytics';
import { configureStore } from '@/core/store/configureStore';
import { interceptFetch } from '@/test/fakeFetch';
import { resetReachability, setReachability } from '@/test/netInfoMock';
import { renderWithProviders } from '@/test/renderWithProviders';

import { Navigator, OFFLINE_MESSAGE } from './Navigator';

async function renderShell() {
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
  // The first tab's requests and the database reads they lead to settle before the test looks.
  await act(async () => {});
  return { ...result, store, dispatched };
}

// The tabs ask the portal for their first content; an empty portal answers here.
let portal: ReturnType<typeof interceptFetch>;

beforeEach(() => {
  resetReachability();
  clearRecentEvents();
  jest.useFakeTimers();
  portal = interceptFetch(({ path }) =>
    path.endsWith('/newhome/1')
      ? { body: { sale: [], rent: [], editorsPick: [] } }
      : { body: { found: 0, property: [] } },
  );
});

afterEach(async () => {
  act(() => Toast.hide());
  // Replies still on their way land inside act, before the next test.
  await act(async () => {});
  portal.restore();
  jest.useRealTimers();
});

describe('Navigator', () => {
  it('opens on the home route and dispatches the online flag once on mount', async () => {
    const { store, dispatched } = await renderShell();
    expect(await screen.findByLabelText('Search properties')).toBeOnTheScreen();
    expect(store.getState().internet.isOnline).toBe(true);
    expect(dispatched).toEqual([true]);
    expect(screen.queryByText(OFFLINE_MESSAGE)).toBeNull();
  });

  it('ignores an undecided reachability and repeats of the same value', async () => {
    const { dispatched } = await renderShell();
    await screen.findByLabelText('Search properties');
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
