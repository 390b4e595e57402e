/*
 * Drives the home screen against a portal whose replies the tests hold back, to check what is
 * shown and how many requests are sent while an answer is awaited. Each test releases a status, a
 * failure or a feed when it chooses, so the loading state can be inspected in between. The portal
 * and the silenced console are set up before each test and restored after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { feedOf, holdFeed, renderHome, withFreshDatabase } from '@/test/homeTestKit';
import { setReachability } from '@/test/netInfoMock';

withFreshDatabase();

let portal: ReturnType<typeof holdFeed>;
beforeEach(() => {
  portal = holdFeed();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  portal.restore();
  jest.restoreAllMocks();
});

const placeholders = () => screen.queryAllByRole('progressbar');
const failure = () => screen.queryByText('Could not load the home feed.');
const noRecords = () => screen.queryAllByText('No records found.');
const retry = () => fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
/**
 * Two separate `act` calls, so that each value is rendered and its effect runs; batched into one,
 * the connection would seem never to have changed.
 */
const reconnect = () => {
  act(() => setReachability(false));
  act(() => setReachability(true));
};

describe('the home feed asked again', () => {
  it('Retry shows it loading until the answer, never "no records", and a second failure again', async () => {
    await renderHome();
    await portal.status(500);
    expect(failure()).toBeOnTheScreen();
    retry();
    await act(async () => {});
    expect(placeholders().length).toBeGreaterThan(0);
    expect(failure()).toBeNull();
    expect(noRecords()).toEqual([]);

    await portal.fail();
    expect(failure()).toBeOnTheScreen();
    expect(placeholders()).toEqual([]);
    retry();
    await act(async () => {});
    await portal.reply(feedOf([1], [11], [1]));
    expect(placeholders()).toEqual([]);
    expect(screen.getByRole('button', { name: /^Listing 1, RM / })).toBeOnTheScreen();
  });

  it('is asked once while a request is on its way, whatever asks again meanwhile', async () => {
    const home = await renderHome();
    await home.refocus();
    reconnect();
    expect(portal.feedRequests()).toHaveLength(1);

    await portal.status(500);
    retry();
    await act(async () => {});
    expect(portal.feedRequests()).toHaveLength(2);
    // The retry is on its way: a return to the tab and a reconnection wait for it.
    await home.refocus();
    reconnect();
    // Still two: the first request and the retry. After the answer below, one more return to the
    // tab must not raise the count either.
    expect(portal.feedRequests()).toHaveLength(2);
    await portal.reply(feedOf([1], [], []));
    await home.refocus();
    expect(portal.feedRequests()).toHaveLength(2);
  });
});
