import { act, screen } from '@testing-library/react-native';
import { Asset } from 'expo-asset';

import { interceptEmptyPortal } from '@/test/emptyPortal';
import { renderWithProviders } from '@/test/renderWithProviders';

import { App, FONT_WAIT_MS } from './App';

// The tabs ask the portal for their first content; an empty portal answers here.
let portal: ReturnType<typeof interceptEmptyPortal>;
beforeEach(() => {
  jest.useFakeTimers();
  portal = interceptEmptyPortal();
});
afterEach(async () => {
  await act(async () => {});
  portal.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('draws with the system font once the wait is over when a font never arrives, and takes it later', async () => {
  let deliver: () => void = () => {};
  // The font files' download stalls, as a request that never completes would.
  jest.spyOn(Asset.prototype, 'downloadAsync').mockImplementation(function (this: Asset) {
    return new Promise<Asset>((resolve) => (deliver = () => resolve(this)));
  });
  renderWithProviders(<App />, { withNavigation: false });
  await act(async () => {});
  act(() => jest.advanceTimersByTime(FONT_WAIT_MS - 100));
  expect(screen.queryByLabelText('Search properties')).toBeNull();

  act(() => jest.advanceTimersByTime(100));
  expect(await screen.findByLabelText('Search properties')).toBeOnTheScreen();

  // The fonts arriving later change nothing of what is shown but its letters.
  await act(async () => deliver());
  expect(screen.getByLabelText('Search properties')).toBeOnTheScreen();
});
