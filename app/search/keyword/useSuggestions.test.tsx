/*
 * Checks that a late reply cannot fill the suggestion list after the box was cleared. Requests are
 * held by the test kit and answered by hand, so the test decides when each reply arrives relative
 * to ask and drop.
 */
import { act, renderHook } from '@testing-library/react-native';

import { holdSuggestions } from '@/test/searchTestKit';

import { NO_SUGGESTIONS } from './keywordSuggestions';
import { useSuggestions } from './useSuggestions';

let portal: ReturnType<typeof holdSuggestions>;
beforeEach(() => {
  portal = holdSuggestions();
});
afterEach(() => portal.restore());

const cheras = {
  a: [
    {
      area: 'Cheras',
      state: 'Kuala Lumpur',
      address: 'Cheras, Kuala Lumpur',
      latitude: '3.1',
      longitude: '101.7',
    },
  ],
};
const districts = (lists: typeof NO_SUGGESTIONS) => lists.listingDistricts.map((row) => row.name);

describe('useSuggestions', () => {
  it('never takes the reply to text typed before the box was cleared, and takes the next text’s own', async () => {
    const { result } = renderHook(() => useSuggestions());
    act(() => result.current.ask('cher', 'all'));
    act(() => result.current.drop());
    await portal.requests[0].reply(cheras);
    // The request was number 1 and the drop moved the counter to 2, so its reply is ignored.
    expect(result.current.lists).toEqual(NO_SUGGESTIONS);

    act(() => result.current.ask('cheras', 'all'));
    expect(result.current.loading).toBe(true);
    // Index 1 is the second ask; dropping sends no request.
    await portal.requests[1].reply(cheras);
    expect(result.current.loading).toBe(false);
    expect(districts(result.current.lists)).toEqual(['Cheras']);
  });
});
