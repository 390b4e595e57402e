import { asRecord } from '@/core/format/plainValues';
import { makeSearchLabel, type SearchLabel } from '@/core/format/searchLabels';
import type { RootState } from '@/core/store/configureStore';
import { selectArea, selectKeyword, selectStateSearch, selectStations } from '@/core/store/selectors';

/** What the screen shows under the box: the start view, the suggestions, or nothing once a search ran. */
export type Body = 'start' | 'suggestions' | 'none';

export type SearchBox = {
  /** The last typed text or picked name. */
  keywordText: string;
  /** What the box shows: the current search's label from the first frame, the typed text after a key. */
  boxLabel: SearchLabel | string;
  /** The state the suggestions are asked for; the start view sets "all" as it mounts. */
  stateValue: string;
  body: Body;
  /** Text was typed since the last pick or clear. */
  typing: boolean;
  /** The box was cleared. */
  cleared: boolean;
};

export type BoxEvent =
  | { type: 'typed'; text: string }
  | { type: 'cleared' }
  | { type: 'picked'; name: string }
  | { type: 'stateChosen'; state: string };

export const labelText = (label: SearchLabel | string) =>
  typeof label === 'string' ? label : label.searchLabel;

/**
 * The box as the screen opens: the label of the search in the store, drawn from the first frame so that
 * the box, focused as it mounts, selects it.
 */
export function openedBox(state: RootState): SearchBox {
  const name = asRecord(selectKeyword(state)).keywordName;
  const stateSearch = asRecord(selectStateSearch(state)).state_search;
  const fallback = typeof name === 'string' ? name : '';
  const label = makeSearchLabel(selectKeyword(state), selectStations(state), selectArea(state), fallback);
  return {
    keywordText: label.searchLabel,
    boxLabel: label,
    stateValue: typeof stateSearch === 'string' ? stateSearch : 'all',
    body: 'start',
    typing: false,
    cleared: false,
  };
}

export function boxAfter(box: SearchBox, event: BoxEvent): SearchBox {
  switch (event.type) {
    case 'typed': {
      const typed = { ...box, keywordText: event.text, boxLabel: event.text };
      // Blanks alone are no keyword: the box counts as emptied.
      if (event.text.trim() === '') {
        return {
          ...typed,
          typing: false,
          cleared: true,
          body: box.body === 'suggestions' ? 'start' : box.body,
        };
      }
      return { ...typed, typing: true, cleared: false, body: 'suggestions' };
    }
    case 'cleared':
      return {
        ...box,
        keywordText: '',
        boxLabel: '',
        cleared: true,
        ...(box.body === 'suggestions' ? { body: 'start', typing: false } : {}),
      };
    case 'picked':
      return { ...box, keywordText: event.name, typing: false, body: 'none' };
    case 'stateChosen':
      return { ...box, stateValue: event.state };
  }
}
