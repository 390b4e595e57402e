// Exports `SimilarProperties`, the detail screen's strip of similar listings.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Dimensions, FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { formatSimilarProperties, type PropertyCard, similarPropertyList } from '@/core/format/listingCards';
import { numberOf, text } from '@/core/format/plainValues';
import type { RootStackParamList } from '@/core/navigation/types';
import { getSimilarPropertiesDetails } from '@/core/network/propertyApi';
import type { Loose } from '@/core/network/rawRecords';
import { AppText } from '@/core/ui/AppText';
import { NoRecordFoundComponent } from '@/core/ui/NoRecordFoundComponent';
import { useOneTap } from '@/core/ui/tapGuard';
import { colors, fonts } from '@/core/ui/theme';
import { useDragToScroll } from '@/core/ui/useDragToScroll';

/**
 * Read once when the module loads, so a later change of window size does not alter it. A window
 * 400 wide gives cards of 160.
 */
const CARD_WIDTH = Dimensions.get('window').width * 0.4;

/**
 * The id and type go into the request as they are. The page value only affects drawing:
 * 'propertyDetails' adds the heading and leaves an empty strip blank instead of showing the
 * no-record notice.
 */
export type SimilarPropertiesProps = {
  property_id: Loose | undefined;
  type: string;
  page: string;
  /** Told once whether the strip has cards to show. */
  refCallBack: (hasCards: boolean) => void;
};

/**
 * Hands its card back on a press, so one handler serves the whole strip. A card without a picture
 * address gets no image source and shows the placeholder colour behind it.
 */
function Item({ card, onPress }: { card: PropertyCard; onPress: (card: PropertyCard) => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${text(card.title)}, ${text(card.amount)}`}
      onPress={() => onPress(card)}
      style={styles.card}
    >
      <View>
        <Image source={card.image?.uri ? { uri: card.image.uri } : undefined} style={styles.picture} />
        <View style={styles.pillWrap}>
          <AppText style={styles.pill}>{text(card.amount)}</AppText>
        </View>
      </View>
      <AppText numberOfLines={2} style={styles.title}>
        {text(card.title)}
      </AppText>
    </Pressable>
  );
}

/** Listings like this one, in a horizontal strip; a strip with nothing to show asks to be removed. */
export function SimilarProperties({ property_id, type, page, refCallBack }: SimilarPropertiesProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const oneTap = useOneTap();
  const [cards, setCards] = useState<PropertyCard[]>([]);
  const dragToScroll = useDragToScroll();

  useEffect(() => {
    // Cleared on unmount, so a late reply neither sets state here nor calls back into the screen
    // that held the strip.
    let live = true;
    void getSimilarPropertiesDetails({ property_id, type }).then((reply) => {
      if (!live) return;
      // An absent reply and a found count of zero end the same way: the owner is told false, and
      // the detail screen then unmounts this strip.
      if (!reply || numberOf(reply.found) === 0) {
        refCallBack(false);
        return;
      }
      // A property field that is not an array is treated as an empty list. What the owner is told
      // next depends on the cards left after formatting, not on the found count.
      const list = similarPropertyList(
        formatSimilarProperties(Array.isArray(reply.property) ? reply.property : []),
      );
      refCallBack(list.length > 0);
      setCards(list);
    });
    return () => {
      live = false;
    };
    // Sent once per strip: the listing it belongs to does not change while it lives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Uses push because the target is the same route as the detail screen: a new screen goes on the
  // stack with its own strip and its own request, and the current listing stays underneath. The
  // card travels along as data, which the new screen hands to its details hook. An empty type or a
  // null mid is passed as undefined.
  const open = (card: PropertyCard) =>
    oneTap(() =>
      navigation.push('PropertListingDetail', {
        listingType: text(card.type) || undefined,
        propertyId: card.mid ?? undefined,
        type: 'm',
        similarProp: 'y',
        data: card,
      }),
    );

  // Also true while the request is still running, so the detail screen shows no heading until
  // there are cards to go under it.
  if (cards.length === 0) {
    return page === 'propertyDetails' ? null : (
      <View style={styles.empty}>
        <NoRecordFoundComponent />
      </View>
    );
  }
  // Cards are keyed by position, which is enough here because the list is set once and not
  // reordered afterwards.
  return (
    <View style={styles.strip}>
      {page === 'propertyDetails' ? <AppText style={styles.heading}>Similar Properties</AppText> : null}
      <FlatList
        ref={dragToScroll}
        horizontal
        data={cards}
        keyExtractor={(_card, index) => String(index)}
        renderItem={({ item }) => <Item card={item} onPress={open} />}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

/**
 * The amount pill hangs 15 below the picture's lower edge through its negative bottom. The title's
 * top margin of 24 clears it with 9 to spare, so the two values have to change together.
 */
const styles = StyleSheet.create({
  strip: { paddingTop: 16, paddingBottom: 8 },
  empty: { paddingHorizontal: 16 },
  heading: {
    fontFamily: fonts.bold,
    fontSize: 18,
    color: colors.dark,
    paddingHorizontal: 16,
    marginBottom: 10,
  },
  list: { paddingHorizontal: 8, paddingBottom: 10 },
  card: {
    width: CARD_WIDTH,
    minHeight: 220,
    marginHorizontal: 8,
    borderRadius: 12,
    backgroundColor: colors.white,
    overflow: 'hidden',
    shadowColor: colors.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 3,
  },
  picture: { width: '100%', height: 132, backgroundColor: colors.cardPlaceholder },
  pillWrap: { position: 'absolute', bottom: -15, left: 0, right: 0, alignItems: 'center' },
  pill: {
    backgroundColor: colors.primary,
    color: colors.white,
    fontFamily: fonts.bold,
    fontSize: 12,
    borderRadius: 15,
    overflow: 'hidden',
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  title: { fontFamily: fonts.medium, fontSize: 13, color: colors.dark, marginTop: 24, marginHorizontal: 10 },
});
