/**
 * Start-up work that must finish before the first render, or null when there is none. Native platforms
 * have none, and must register the root while the bundle loads.
 */
export function prepareStartup(): Promise<void> | null {
  return null;
}
