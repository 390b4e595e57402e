import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  BackHandler,
  KeyboardAvoidingView,
  Platform,
  StatusBar,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { useStore } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RecentSearchRow } from '@/core/database/schemas';
import { asRecord, text } from '@/core/format/plainValues';
import { makeSearchLabel, type SearchLabel } from '@/core/format/searchLabels';
import type { PropertyListingParams, RootStackParamList } from '@/core/navigation/types';
import { getSuggetedKeywords } from '@/core/network/propertyApi';
import type { AppStore } from '@/core/store/configureStore';
import { useAppDispatch } from '@/core/store/hooks';
import type { ListingFilter, SearchKeyword, SearchRecord } from '@/core/store/records';
import { getAllSearch, getAreaData, getMRTData } from '@/core/store/searchActions';
import {
  selectArea,
  selectFilter,
  selectKeyword,
  selectListingType,
  selectStateSearch,
  selectStations,
} from '@/core/store/selectors';
import { AppIcon } from '@/core/ui/AppIcon';
import { commonStyles } from '@/core/ui/commonStyles';
import { showAlert } from '@/core/ui/platform';
import { colors } from '@/core/ui/theme';
import { useOneTap } from '@/core/ui/tapGuard';
import { useStateRef } from '@/core/ui/useStateRef';
import { focusRing, noOutline } from '@/core/ui/webStyles';
import { CloudArc } from '@/search/shared/PickerHeader';
import { parseStoredRecord, recordCurrentLocation, recordSearch } from '@/search/shared/recentSearchRows';
import {
  currentLocationKeyword,
  generalKeyword,
  isRestorable,
  type ScreenPosition,
  setStore,
} from '@/search/shared/searchStore';

import { NO_SUGGESTIONS, suggestionLists } from './keywordSuggestions';
import { SerachListingKeywordSearch } from './KeywordSuggestionList';
import { getCurrentPosition, hasLocationPermission } from './locationAccess';
import { SearchListingInitial } from './SearchStartView';

type Props = NativeStackScreenProps<RootStackParamList, 'SearchListing'>;
type Body = 'start' | 'suggestions' | 'none';

const NO_POSITION: ScreenPosition = { latitude: null, longitude: null };

/** The name last picked on any search screen; the back button tells the listing whether one is kept. */
const chosen = { keywordName: '' };

const labelText = (label: SearchLabel | string) => (typeof label === 'string' ? label : label.searchLabel);

function keepHistory(write: () => void) {
  // The history is a convenience: the search goes ahead when it cannot be written.
  try {
    write();
  } catch (error) {
    console.log('recent search not saved', error);
  }
}

/** The keyword search: suggestions while typing, else current location, station, area and recent searches. */
export function SearchListing({ navigation, route }: Props) {
  const params = route.params ?? {};
  const dispatch = useAppDispatch();
  const oneTap = useOneTap();
  const store = useStore() as AppStore;

  const [initial] = useState(() => {
    const state = store.getState();
    const name = asRecord(selectKeyword(state)).keywordName;
    const stateSearch = asRecord(selectStateSearch(state)).state_search;
    const keywordText = typeof name === 'string' ? name : '';
    return {
      keywordText,
      stateValue: typeof stateSearch === 'string' ? stateSearch : 'all',
      // Drawn from the first frame, so that the box, focused as it mounts, selects it.
      label: makeSearchLabel(selectKeyword(state), selectStations(state), selectArea(state), keywordText),
    };
  });
  const [keywordText, setKeywordText, keywordRef] = useStateRef(initial.keywordText);
  const [boxLabel, setBoxLabel, boxLabelRef] = useStateRef<SearchLabel | string>(initial.label);
  const [, setStateValue, stateValueRef] = useStateRef(initial.stateValue);
  const [body, setBody, bodyRef] = useStateRef<Body>('start');
  const [suggestions, setSuggestions] = useState(NO_SUGGESTIONS);
  const [loading, setLoading] = useState(false);
  const [startViewKey, setStartViewKey] = useState(0);
  const typing = useRef(false);
  const cleared = useRef(false);
  const position = useRef<ScreenPosition>(NO_POSITION);
  const latestRequest = useRef(0);
  const mounted = useRef(true);
  const [boxFocused, setBoxFocused] = useState(false);

  useEffect(() => {
    mounted.current = true;
    const state = store.getState();
    const label = makeSearchLabel(
      selectKeyword(state),
      selectStations(state),
      selectArea(state),
      keywordRef.current,
    );
    setBoxLabel(label);
    setKeywordText(label.searchLabel);
    // While a search screen is open, anywhere in the stack, the back key does nothing: its own back button
    // decides where the user goes.
    const backKey = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => {
      mounted.current = false;
      backKey.remove();
    };
  }, [store, keywordRef, setBoxLabel, setKeywordText]);

  const openListing = useCallback(
    (listing: PropertyListingParams) =>
      navigation.navigate(
        'HomeMain',
        { screen: 'Listing', params: { screen: 'PropertyListing', params: listing } },
        { pop: true },
      ),
    [navigation],
  );

  const onChangeText = (typed: string) => {
    setKeywordText(typed);
    setBoxLabel(typed);
    const request = ++latestRequest.current;
    // Blanks around a keyword are not part of it, and blanks alone are no keyword.
    const keyword = typed.trim();
    if (keyword.length === 0) {
      typing.current = false;
      cleared.current = true;
      if (bodyRef.current === 'suggestions') setBody('start');
      return;
    }
    setLoading(true);
    cleared.current = false;
    typing.current = true;
    if (bodyRef.current !== 'suggestions') setBody('suggestions');
    void getSuggetedKeywords(keyword, stateValueRef.current)
      .catch(() => undefined)
      .then((reply) => {
        // Only the reply to the latest text counts; a failed one shows that nothing was found.
        if (!mounted.current || request !== latestRequest.current) return;
        setSuggestions(suggestionLists(reply));
        setLoading(false);
      });
  };

  const emptySearchKey = () => {
    const label = boxLabelRef.current;
    // An empty box has nothing to clear, whether it holds no label or a label without text.
    if (labelText(label) === '') return;
    chosen.keywordName = '';
    latestRequest.current++;
    setKeywordText('');
    setBoxLabel('');
    if (typeof label === 'object') {
      if (label.type === '1' || label.type === '5') dispatch(getAllSearch());
      else if (label.type === '2') dispatch(getMRTData());
      else if (label.type === '3') dispatch(getAreaData());
    }
    cleared.current = true;
    if (bodyRef.current === 'suggestions') {
      setBody('start');
      typing.current = false;
    }
  };

  const search = (
    found: SearchRecord | null,
    kind: unknown,
    generalName: string,
    visit: { fresh: boolean; filter: ListingFilter | null; listingType: string; newLaunch: unknown },
    replayed?: RecentSearchRow,
  ) => {
    typing.current = false;
    const restorable = isRestorable(kind) && found !== null;
    let record: SearchRecord = restorable ? found : generalKeyword(generalName, position.current);
    const { latitude, longitude } = position.current;
    if (restorable && latitude !== null && longitude !== null) record = { ...record, latitude, longitude };
    const searchKind = restorable ? kind : 'general';

    keepHistory(() => recordSearch({ record, ...visit, replayed }));
    const name = text(asRecord(record).name);
    setKeywordText(name);
    chosen.keywordName = name;
    setBody('none');
    setStore(dispatch, record, visit.filter, visit.listingType, searchKind, visit.newLaunch);
    openListing({
      data: record,
      stateSelected: stateValueRef.current,
      key: labelText(boxLabelRef.current),
      isChange: true,
      ...(restorable ? { type: visit.listingType } : {}),
    });
  };

  /** A pick of a suggestion or of the typed text, or the replay of a recent search. */
  const setkeyword = (
    choice: SearchKeyword | string | RecentSearchRow,
    fresh = false,
    filter: ListingFilter | null = null,
    listingType = 'sale',
    newLaunch: unknown = null,
  ) => {
    if (fresh) {
      const state = store.getState();
      const current = selectListingType(state);
      const visit = {
        fresh: true,
        filter: selectFilter(state),
        listingType: current.listing_type,
        newLaunch: current.new_launch,
      };
      if (typeof choice === 'string') {
        if (choice.trim() !== '') search(null, undefined, choice.trim(), visit);
      } else search(choice as SearchKeyword, asRecord(choice).type, text(asRecord(choice).name), visit);
      return;
    }
    const row = choice as RecentSearchRow;
    const stored = parseStoredRecord(row.data);
    const name = text(stored?.name) || row.keyword;
    search(
      stored as SearchRecord | null,
      row.type,
      name,
      { fresh: false, filter, listingType, newLaunch },
      row,
    );
  };

  /** Enter in the box: the search for the typed text as a whole, as its row in the suggestions does. */
  const searchTypedText = () => {
    if (bodyRef.current !== 'suggestions' || keywordRef.current.trim() === '') return;
    dispatch(getAllSearch({ latitude: null, longitude: null, currentLocation: false }));
    setkeyword(keywordRef.current.trim(), true);
  };

  const getLocation = async () => {
    const granted = await hasLocationPermission();
    if (!mounted.current) return;
    if (!granted) {
      position.current = NO_POSITION;
      setStartViewKey((key) => key + 1);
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
      setStartViewKey((key) => key + 1);
      showAlert('Location unavailable', 'Your current location could not be found. Please try again.');
      return;
    }
    if (!mounted.current) return;
    position.current = { latitude: coords.latitude, longitude: coords.longitude };
    const record = currentLocationKeyword(coords.latitude, coords.longitude);
    const state = store.getState();
    const listingType = selectListingType(state);
    keepHistory(() =>
      recordCurrentLocation(record, selectFilter(state), listingType.listing_type, listingType.new_launch),
    );
    dispatch(getMRTData());
    dispatch(getAllSearch());
    dispatch(getAreaData());
    dispatch(getAllSearch(record));
    openListing({
      data: record,
      stateSelected: stateValueRef.current,
      key: labelText(boxLabelRef.current),
      status: 5,
      isChange: true,
    });
  };

  const goBackpage = () => {
    if (typing.current) navigation.push('SearchListing');
    else if (cleared.current || params.reset === true) {
      openListing({ status: chosen.keywordName === '' ? 1 : 0, key: keywordRef.current, isChange: true });
    } else if (params.fromHome === 'y') navigation.goBack();
    else openListing({ isChange: params.accessDenied === true });
  };

  return (
    <View style={styles.screen}>
      <StatusBar translucent animated backgroundColor={colors.transparent} barStyle="dark-content" />
      <SafeAreaView style={commonStyles.sortPageHeader} edges={['top']}>
        <View style={commonStyles.headerContentSearch}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Back"
            style={commonStyles.pageBackBtn}
            onPress={goBackpage}
          >
            <AppIcon name="chevron-left" size={24} color={colors.dark} />
          </TouchableOpacity>
          <View style={[commonStyles.searchBox, boxFocused && focusRing]}>
            <TextInput
              accessibilityLabel="Search"
              value={labelText(boxLabel)}
              onChangeText={onChangeText}
              onSubmitEditing={searchTypedText}
              // Typing starts at once, as a phone shows its keyboard, and replaces an earlier keyword.
              autoFocus
              selectTextOnFocus
              onFocus={() => setBoxFocused(true)}
              onBlur={() => setBoxFocused(false)}
              placeholder="Search..."
              placeholderTextColor={colors.muted}
              allowFontScaling={false}
              autoCorrect={false}
              returnKeyType="search"
              style={[commonStyles.searchInput, noOutline]}
            />
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Clear search"
              onPress={emptySearchKey}
              style={styles.clear}
            >
              <AppIcon name="close-circle" size={24} style={commonStyles.searchCloseIcon} />
            </TouchableOpacity>
          </View>
        </View>
      </SafeAreaView>
      <CloudArc />
      <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        {body === 'suggestions' && (
          <SerachListingKeywordSearch
            {...suggestions}
            loading={loading}
            keyword={keywordText.trim()}
            refCall={setkeyword}
          />
        )}
        {body === 'start' && (
          <SearchListingInitial
            key={startViewKey}
            geoLocation={() => oneTap(getLocation)}
            refFilters={params.station}
            refDistrict={params.areaDistrict}
            refCallSetState={setStateValue}
            refCallToList={setkeyword}
          />
        )}
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, backgroundColor: colors.white, paddingTop: 8 },
  // Round like its glyph, so that the browser's focus ring is too.
  clear: { borderRadius: 12 },
});
