/*
 * Runs versionLine through its fallback order: native version first, then the manifest's, then the
 * app name alone. An empty native string counts as unknown, just as null does.
 */
import { versionLine } from './appVersion';

describe('versionLine', () => {
  it.each([
    ['the native version, right after the "v"', '2.4.1', '1.0.0', 'Tolvari Malaysia v2.4.1'],
    ['the manifest version where there is no native one (web)', null, '1.0.0', 'Tolvari Malaysia v1.0.0'],
    ['the manifest version for an empty native one', '', '1.3.0', 'Tolvari Malaysia v1.3.0'],
    ['the app alone when neither is known', null, undefined, 'Tolvari Malaysia'],
  ])('shows %s', (_case, nativeVersion, manifestVersion, expected) => {
    expect(versionLine(nativeVersion, manifestVersion)).toBe(expected);
  });
});
