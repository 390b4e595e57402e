/*
 * Drives the connectivity check through a mocked reachability monitor, whose state is set for a
 * test and reset after it, or whose fetch is given a single special reply.
 */
import NetInfo from '@react-native-community/netinfo';

import { resetReachability, setReachability } from '@/test/netInfoMock';

import fetchConnection, { isConnectedToInternet } from './connectivity';

afterEach(() => resetReachability());

describe('isConnectedToInternet', () => {
  it('resolves the monitor’s current isConnected: true, false or null', async () => {
    await expect(isConnectedToInternet()).resolves.toBe(true);
    setReachability(false);
    await expect(isConnectedToInternet()).resolves.toBe(false);
    setReachability(null);
    await expect(isConnectedToInternet()).resolves.toBeNull();
  });

  it('asks the monitor once per call', async () => {
    const fetchState = NetInfo.fetch as jest.Mock;
    // Earlier tests call the same mock, so their calls are cleared before counting.
    fetchState.mockClear();
    await isConnectedToInternet();
    expect(fetchState).toHaveBeenCalledTimes(1);
  });

  it('a state without isConnected is undecided', async () => {
    // The missing field must come out as null, since toBeNull does not accept undefined.
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ type: 'unknown' });
    await expect(isConnectedToInternet()).resolves.toBeNull();
  });

  it('a query that rejects resolves false with a console line, never a rejection', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The rejection applies to one call, so later queries get the mock's usual reply.
    (NetInfo.fetch as jest.Mock).mockRejectedValueOnce(new Error('boom'));
    await expect(isConnectedToInternet()).resolves.toBe(false);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('taken as offline'), 'Error: boom');
    log.mockRestore();
  });
});

describe('fetchConnection', () => {
  it('subscribes and removes the subscription at once, returning nothing', () => {
    // An exception from subscribing or removing would fail this test too.
    expect(fetchConnection()).toBeUndefined();
  });
});
