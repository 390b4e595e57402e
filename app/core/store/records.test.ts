/*
 * Checks which flag values count as a new launch: 1, "1" and true do, while absent, null, false,
 * 0, "0" and the empty text do not.
 */
import { isNewLaunchSearch } from './records';

describe('isNewLaunchSearch', () => {
  it.each<[string, unknown, boolean]>([
    ['the listing-type sheet writes "1"', '1', true],
    ['a replay writes 1', 1, true],
    ['a stored recent search holds true', true, true],
    ['a listing type without the flag', undefined, false],
    ['a stored recent search without it', null, false],
    ['a stored recent search written false', false, false],
    ['zero', 0, false],
    ['the text "0"', '0', false],
    ['an empty text', '', false],
  ])('%s: %p', (_case, flag, expected) => {
    expect(isNewLaunchSearch(flag)).toBe(expected);
  });
});
