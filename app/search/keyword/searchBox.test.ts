/*
 * Checks the state of the search box without rendering anything: first the box as built from a
 * store, then the box after a run of events. Each case of the second table is folded through the
 * reducer from a newly opened box, so it reads as what a user did and what the box holds
 * afterwards.
 */
import { makeDistrictList } from '@/core/format/searchRecords';
import { configureStore } from '@/core/store/configureStore';
import { getAllSearch, getMRTData } from '@/core/store/searchActions';

import { boxAfter, type BoxEvent, openedBox, type SearchBox } from './searchBox';

const cheras = makeDistrictList([{ area: 'Cheras', state: 'Kuala Lumpur' }])[0];

const typed = (text: string): BoxEvent => ({ type: 'typed', text });
/**
 * Applies the events from left to right; with an empty list it returns the opened box itself.
 */
const after = (events: BoxEvent[], box: SearchBox = openedBox(configureStore().getState())) =>
  events.reduce(boxAfter, box);

describe('openedBox', () => {
  // Each row gives the store's search, the expected text and the label's type. The stations row
  // also fixes the order: KJ10 stays ahead of KJ9, as stored.
  it.each<[string, (store: ReturnType<typeof configureStore>) => void, string, string]>([
    ['nothing searched', () => {}, '', '4'],
    ['a keyword', (store) => store.dispatch(getAllSearch(cheras)), 'Cheras', '1'],
    [
      'stations',
      (store) => store.dispatch(getMRTData({ stations: ['KJ10', 'KJ9'] })),
      'MRT/LRT KJ10,KJ9',
      '2',
    ],
  ])('with %s, shows its label and takes its text', (_case, searched, text, type) => {
    const store = configureStore();
    searched(store);
    expect(openedBox(store.getState())).toEqual({
      keywordText: text,
      boxLabel: { searchLabel: text, type },
      stateValue: 'all',
      body: 'start',
      typing: false,
      cleared: false,
    });
  });
});

describe('boxAfter', () => {
  it.each<[string, BoxEvent[], Partial<SearchBox>]>([
    ['a keystroke', [typed('c')], { body: 'suggestions', typing: true, cleared: false, boxLabel: 'c' }],
    ['the text emptied', [typed('c'), typed('')], { body: 'start', typing: false, cleared: true }],
    ['the emptied text reported again', [typed('c'), typed(''), typed('')], { typing: false, cleared: true }],
    ['blanks typed', [typed('   ')], { body: 'start', typing: false, cleared: true, boxLabel: '   ' }],
    ['typing after a clear', [{ type: 'cleared' }, typed('k')], { typing: true, cleared: false }],
    [
      'a clear while typing',
      [typed('c'), { type: 'cleared' }],
      { body: 'start', typing: false, cleared: true, keywordText: '', boxLabel: '' },
    ],
    ['a clear on the start view', [{ type: 'cleared' }], { body: 'start', cleared: true }],
    [
      'a pick',
      [typed('ch'), { type: 'picked', name: 'Cheras' }],
      { body: 'none', typing: false, keywordText: 'Cheras' },
    ],
    ['typing after a pick', [{ type: 'picked', name: 'x' }, typed('b')], { body: 'suggestions' }],
    ['a state chosen', [{ type: 'stateChosen', state: 'Johor' }], { stateValue: 'Johor' }],
  ])('%s', (_case, events, expected) => {
    // Compares only the fields a row names, so the others may hold anything.
    expect(after(events)).toMatchObject(expected);
  });

  it('a clear while the start view shows keeps the typing flag as it was', () => {
    // Built by hand, since no run of events from an opened box gives typing together with the
    // start view: typing turns true only along with the suggestions.
    const typing = { ...after([]), typing: true };
    expect(boxAfter(typing, { type: 'cleared' })).toMatchObject({ typing: true, cleared: true });
  });
});
