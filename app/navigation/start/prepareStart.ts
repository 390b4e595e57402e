/**
 * What the start must finish before the first frame, or null when there is none. Native platforms have
 * none, and must register the root while the bundle loads.
 */
export function prepareStart(): Promise<void> | null {
  return null;
}
