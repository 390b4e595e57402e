// The connectivity check: asks the reachability monitor once for its current state.
//
// A query that rejects is taken as offline (false, with a console line) instead of rejecting, so the
// endpoint functions that check first never reject either.
import NetInfo from '@react-native-community/netinfo';

/** The device's current connectivity: true, false, or null while the monitor cannot tell. Never rejects. */
export async function isConnectedToInternet(): Promise<boolean | null> {
  try {
    const state = await NetInfo.fetch();
    const connected = state?.isConnected;
    return connected === true || connected === false ? connected : null;
  } catch (error) {
    console.log('isConnectedToInternet: the reachability query failed, taken as offline:', String(error));
    return false;
  }
}

/** Subscribes to reachability changes and removes the subscription at once. Nothing calls it. */
export default function fetchConnection(): void {
  const unsubscribe = NetInfo.addEventListener(() => undefined);
  unsubscribe();
}
