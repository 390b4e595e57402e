// Exports `RecentSearches`, the home strip of recent searches.
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import type { RecentSearchRow } from '@/core/database/schemas';
import { useAppDispatch } from '@/core/store/hooks';
import { AppIcon } from '@/core/ui/AppIcon';
import { AppText } from '@/core/ui/AppText';
import { useOneTap } from '@/core/ui/tapGuard';
import { colors } from '@/core/ui/theme';
import { setStore } from '@/search/shared/searchStore';

import type { HomeNavigation } from './homeNavigation';
import { HomeStrip } from './HomeStrip';
import { recentSearchCard, replayOf } from './homeStrips';
import { homeStyles } from './homeStyles';

/** The stored searches, newest first; a tap runs one again. */
export function RecentSearches({ rows }: { rows: RecentSearchRow[] }) {
  // Keyed by the stored id, so when a new search lands in front, the existing cards keep their
  // components instead of taking over a neighbour's content. Nothing is sorted here: the order is
  // that of the rows passed in.
  return (
    <HomeStrip
      data={rows}
      keyExtractor={(row) => String(row.id)}
      renderItem={({ item }) => <Item row={item} />}
    />
  );
}

/**
 * Memoised on the row object: a card renders again when it receives a different object, even one
 * with equal content.
 */
const Item = memo(function Item({ row }: { row: RecentSearchRow }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<HomeNavigation>();
  const oneTap = useOneTap();
  // All texts of the card come from this one derivation, so the spoken label and the visible title
  // cannot drift apart.
  const card = recentSearchCard(row);

  // Replaying leaves the row as it is: it keeps its date and its place in the strip.
  const redirectList = () => {
    // Worked out on the tap, not while rendering, so scrolling through the strip costs no replay
    // work.
    const replay = replayOf(row);
    // The store is filled before the navigation, so that the listing does not open on the choices
    // of an earlier search. The params alone would not do, because record and filter travel
    // through the store.
    setStore(dispatch, replay.record, replay.filter, replay.listingType, replay.kind, replay.newLaunch);
    navigation.navigate('Listing', { screen: 'PropertyListing', params: replay.params });
  };

  // An empty place line is left out altogether, so it takes no blank line; the filter text may use
  // as many lines as the card allows it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Search again: ${card.title}`}
      onPress={() => oneTap(redirectList)}
      style={homeStyles.recentSearch}
    >
      <AppIcon name="recent-icon" size={24} color={colors.primary} />
      <View style={homeStyles.recentSearchTexts}>
        <AppText style={homeStyles.recentSearchTitle} numberOfLines={1}>
          {card.title}
        </AppText>
        {card.placeLine !== '' && (
          <AppText style={homeStyles.recentSearchPlace} numberOfLines={1}>
            {card.placeLine}
          </AppText>
        )}
        <AppText style={homeStyles.recentSearchFilter} numberOfLines={card.filterLines}>
          {card.filterLine}
        </AppText>
      </View>
    </Pressable>
  );
});
