/*
 * Pins down that just 'n' leads to the listing; a missing value means previous.
 */
import { backTarget } from './backToListing';

it.each([
  ['n', 'listing'],
  ['y', 'previous'],
  [undefined, 'previous'],
])('opened with similarProp %j, back goes to the %s screen', (similarProp, target) => {
  expect(backTarget(similarProp)).toBe(target);
});
