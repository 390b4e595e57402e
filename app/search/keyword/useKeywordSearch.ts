import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { RecentSearchRow } from '@/core/database/schemas';
import { asRecord, text } from '@/core/format/plainValues';
import type { RootStackParamList } from '@/core/navigation/types';
import type { AppStore } from '@/core/store/configureStore';
import { useAppDispatch } from '@/core/store/hooks';
import type { SearchKeyword } from '@/core/store/records';
import { getAllSearch, getAreaData, getMRTData } from '@/core/store/searchActions';
import { showAlert } from '@/core/ui/platform';
import { openListing } from '@/search/shared/pickedSearch';
import { recordSearch } from '@/search/shared/recentSearchRows';
import { type ScreenPosition, setStore } from '@/search/shared/searchStore';

import { chosenName, setChosenName } from './chosenName';
import { getCurrentPosition, hasLocationPermission } from './locationAccess';
import { boxAfter, labelText, openedBox, type SearchBox } from './searchBox';
import { freshPick, keepHistory, type Pick, replayPick, searchedRecord, searchNearby } from './searchPicks';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'SearchListing'>;
type Params = RootStackParamList['SearchListing'];
type Suggestions = { ask: (keyword: string, state: string) => void; drop: () => void };

const NO_POSITION: ScreenPosition = { latitude: null, longitude: null };

/**
 * The search box and what the search screen does with it: the text typed (each keystroke asks for
 * suggestions), the clear and back buttons, a pick of a suggestion or of the typed text, the replay of a
 * stored search and the search near the device.
 */
export function useKeywordSearch(
  navigation: Navigation,
  params: NonNullable<Params>,
  suggestions: Suggestions,
) {
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();
  const [box, dispatchBox] = useReducer(boxAfter, store.getState(), openedBox);
  const [locating, setLocating] = useState(false);
  // The actions run in taps and after the answers the location search waits for: they read the box as
  // it is then, not as it was when they were made.
  const current = useRef<SearchBox>(box);
  useLayoutEffect(() => {
    current.current = box;
  }, [box]);
  const position = useRef<ScreenPosition>(NO_POSITION);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const listingKeys = () => ({
    stateSelected: current.current.stateValue,
    key: labelText(current.current.boxLabel),
  });

  const onChangeText = (typed: string) => {
    dispatchBox({ type: 'typed', text: typed });
    // Blanks around a keyword are not part of it, and blanks alone are no keyword.
    const keyword = typed.trim();
    if (keyword === '') suggestions.drop();
    else suggestions.ask(keyword, current.current.stateValue);
  };

  const emptySearchKey = () => {
    const label = current.current.boxLabel;
    // An empty box has nothing to clear, whether it holds no label or a label without text.
    if (labelText(label) === '') return;
    setChosenName(store, '');
    suggestions.drop();
    dispatchBox({ type: 'cleared' });
    if (typeof label === 'object') {
      if (label.type === '1' || label.type === '5') dispatch(getAllSearch());
      else if (label.type === '2') dispatch(getMRTData());
      else if (label.type === '3') dispatch(getAreaData());
    }
  };

  const search = (pick: Pick | null) => {
    if (!pick) return;
    const { record, kind, restorable } = searchedRecord(pick, position.current);
    const { visit } = pick;
    keepHistory(() => recordSearch({ record, ...visit, replayed: pick.replayed }));
    const name = text(asRecord(record).name);
    dispatchBox({ type: 'picked', name });
    setChosenName(store, name);
    setStore(dispatch, record, visit.filter, visit.listingType, kind, visit.newLaunch);
    openListing(navigation, {
      data: record,
      ...listingKeys(),
      isChange: true,
      ...(restorable ? { type: visit.listingType } : {}),
    });
  };

  /** A suggestion or the typed text, picked from the suggestion list. */
  const pickKeyword = (choice: SearchKeyword | string) => search(freshPick(choice, store.getState()));

  /** A stored search, tapped in the start view. */
  const replaySearch = (row: RecentSearchRow) => search(replayPick(row));

  /** Enter in the box: the search for the typed text as a whole, as its row in the suggestions does. */
  const searchTypedText = () => {
    const { body, keywordText } = current.current;
    if (body !== 'suggestions' || keywordText.trim() === '') return;
    dispatch(getAllSearch({ latitude: null, longitude: null, currentLocation: false }));
    pickKeyword(keywordText);
  };

  const getLocation = async () => {
    setLocating(true);
    const granted = await hasLocationPermission();
    if (!mounted.current) return;
    if (!granted) {
      position.current = NO_POSITION;
      setLocating(false);
      navigation.push('SearchListing', { accessDenied: true });
      return;
    }
    let coords;
    try {
      coords = await getCurrentPosition();
    } catch (error) {
      console.log('current position not found', error);
      position.current = NO_POSITION;
      if (!mounted.current) return;
      setLocating(false);
      showAlert('Location unavailable', 'Your current location could not be found. Please try again.');
      return;
    }
    if (!mounted.current) return;
    position.current = { latitude: coords.latitude, longitude: coords.longitude };
    const record = searchNearby(dispatch, store.getState(), coords.latitude, coords.longitude);
    openListing(navigation, { data: record, ...listingKeys(), status: 5, isChange: true });
  };

  const goBackpage = () => {
    const { typing, cleared, keywordText } = current.current;
    if (typing) navigation.push('SearchListing');
    else if (cleared || params.reset === true) {
      openListing(navigation, { status: chosenName(store) === '' ? 1 : 0, key: keywordText, isChange: true });
    } else if (params.fromHome === 'y') navigation.goBack();
    else openListing(navigation, { isChange: params.accessDenied === true });
  };

  const setStateVal = useCallback((state: string) => dispatchBox({ type: 'stateChosen', state }), []);

  return {
    box,
    locating,
    onChangeText,
    emptySearchKey,
    pickKeyword,
    replaySearch,
    searchTypedText,
    getLocation,
    goBackpage,
    setStateVal,
  };
}
