// On web a page cannot see its own IP address: expo-network's web version would ask an outside service
// (a third-party host the app must not depend on), so the web build sends analytics without `ip`.

export const IP_LOOKUP_TIMEOUT_MS = 0;

export async function getDeviceIpAddress(_timeoutMs?: number): Promise<string | undefined> {
  return undefined;
}
