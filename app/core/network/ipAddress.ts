// The device's IP address for the web-analytics record, on Android and iOS.
// The lookup is bounded: a failed or slow lookup gives undefined, so the record is sent without `ip`
// instead of failing or waiting.
import * as Network from 'expo-network';

/** How long the analytics post waits for the IP address before it goes without one. */
export const IP_LOOKUP_TIMEOUT_MS = 1500;

export function getDeviceIpAddress(timeoutMs: number = IP_LOOKUP_TIMEOUT_MS): Promise<string | undefined> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      console.log(`getDeviceIpAddress: no answer after ${timeoutMs} ms, sent without an IP address`);
      resolve(undefined);
    }, timeoutMs);
    const done = (ip: string | undefined) => {
      clearTimeout(timer);
      resolve(ip);
    };
    try {
      Network.getIpAddressAsync().then(
        (ip) => done(typeof ip === 'string' && ip !== '' ? ip : undefined),
        (error: unknown) => {
          console.log('getDeviceIpAddress: the lookup failed:', String(error));
          done(undefined);
        },
      );
    } catch (error) {
      console.log('getDeviceIpAddress: the lookup failed:', String(error));
      done(undefined);
    }
  });
}
