/*
 * Draws the search box and, below it, one of two bodies chosen by the search state: suggestions
 * for the typed keyword, or the start view. Text flows from the input into the search hook, which
 * also holds the suggestions hook's result, and comes back as a label for the box, a keyword for
 * the list and the name of the body to show. Picks, replays and location requests from either body
 * return to the same search hook, so this component keeps no search state of its own beyond the
 * focus flag.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import {
  BackHandler,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import type { RootStackParamList } from '@/core/navigation/types';
import { AppIcon } from '@/core/ui/AppIcon';
import { commonStyles } from '@/core/ui/commonStyles';
import { ScreenHeader } from '@/core/ui/ScreenHeader';
import { useOneTap } from '@/core/ui/tapGuard';
import { colors } from '@/core/ui/theme';
import { focusRing, noOutline } from '@/core/ui/webStyles';

import { SerachListingKeywordSearch } from './KeywordSuggestionList';
import { labelText } from './searchBox';
import { SearchListingInitial } from './SearchStartView';
import { useKeywordSearch } from './useKeywordSearch';
import { useSuggestions } from './useSuggestions';

type Props = NativeStackScreenProps<RootStackParamList, 'SearchListing'>;

/** The keyword search: suggestions while typing, else current location, station, area and recent searches. */
export function SearchListing({ navigation, route }: Props) {
  // The screen can be opened without params; the empty object then makes station and areaDistrict
  // read as undefined instead of throwing.
  const params = route.params ?? {};
  const oneTap = useOneTap();
  const suggestions = useSuggestions();
  // Needs the suggestions object from the line above, so the two hooks must stay in this order.
  const search = useKeywordSearch(navigation, params, suggestions);
  const { box } = search;
  // Moves the focus ring from the input to the rounded wrapper: noOutline styles the input itself,
  // while this flag puts focusRing around the input and its clear button together.
  const [boxFocused, setBoxFocused] = useState(false);

  // While a search screen is open, anywhere in the stack, the back key does nothing: its own back button
  // decides where the user goes.
  useEffect(() => {
    // Returning true marks the press as handled, so React Native asks no earlier handler and does
    // not run its default back action.
    const backKey = BackHandler.addEventListener('hardwareBackPress', () => true);
    // Without this removal the handler would outlive the screen and keep swallowing the back key
    // elsewhere.
    return () => backKey.remove();
  }, []);

  // The box shows boxLabel while the list gets keywordText, trimmed: typed text of " park "
  // reaches the list as "park", and the input is not rewritten under the user's cursor by that
  // trim. A body value other than the two tested leaves the area under the header empty.
  return (
    <View style={styles.screen}>
      <ScreenHeader onBack={search.goBackpage} statusBarColor={colors.transparent}>
        <View style={[commonStyles.searchBox, boxFocused && focusRing]}>
          <TextInput
            accessibilityLabel="Search"
            value={labelText(box.boxLabel)}
            onChangeText={search.onChangeText}
            onSubmitEditing={search.searchTypedText}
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
            onPress={search.emptySearchKey}
            style={styles.clear}
          >
            <AppIcon name="close-circle" size={24} style={commonStyles.searchCloseIcon} />
          </TouchableOpacity>
        </View>
      </ScreenHeader>
      <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        {box.body === 'suggestions' && (
          <SerachListingKeywordSearch
            {...suggestions.lists}
            loading={suggestions.loading}
            failed={suggestions.failed}
            onRetry={suggestions.retry}
            keyword={box.keywordText.trim()}
            refCall={search.pickKeyword}
          />
        )}
        {box.body === 'start' && (
          <SearchListingInitial
            locating={search.locating}
            geoLocation={() => oneTap(search.getLocation)}
            refFilters={params.station}
            refDistrict={params.areaDistrict}
            refCallSetState={search.setStateVal}
            refCallToList={search.replaySearch}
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
