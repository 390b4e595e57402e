// Exports `RecentlyViewed`, the home strip of recently viewed listings.
import { StackActions, useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Image, Pressable, View } from 'react-native';

import type { PropertyCard } from '@/core/format/listingCards';
import { text } from '@/core/format/plainValues';
import { AppText } from '@/core/ui/AppText';
import { useOneTap } from '@/core/ui/tapGuard';

import { HomeStrip } from './HomeStrip';
import { cardPicture, recentViewDetailParams } from './homeStrips';
import { homeStyles } from './homeStyles';

/** The listings the user opened lately, newest first. */
export function RecentlyViewed({ rows }: { rows: PropertyCard[] }) {
  // Keys are positions, so a newly viewed listing in front shifts every card by one and each
  // mounted item receives its neighbour's data. The items therefore must not keep state about
  // their listing.
  return (
    <HomeStrip
      data={rows}
      keyExtractor={(_card, index) => String(index)}
      renderItem={({ item }) => <Item data={item} />}
    />
  );
}

const Item = memo(function Item({ data }: { data: PropertyCard }) {
  const navigation = useNavigation();
  const oneTap = useOneTap();
  // Without a picture the frame is still drawn, so the price pill and the title keep their places.
  const picture = cardPicture(data.image);
  const title = text(data.title);
  // The detail screen is pushed rather than navigated to, which adds a new screen even when one of
  // the same name is already on the stack. The route name is passed as a plain string here, so the
  // compiler will not notice if the route is renamed.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${text(data.amount)}`}
      onPress={() =>
        oneTap(() =>
          navigation.dispatch(StackActions.push('PropertListingDetail', recentViewDetailParams(data))),
        )
      }
      style={homeStyles.recentView}
    >
      <View style={homeStyles.recentViewPicture}>
        {picture && <Image source={picture} style={homeStyles.recentViewPicture} resizeMode="cover" />}
      </View>
      <View style={homeStyles.recentViewPill}>
        <AppText style={homeStyles.pillText}>{text(data.amount)}</AppText>
      </View>
      <AppText style={homeStyles.recentViewTitle} numberOfLines={2}>
        {title}
      </AppText>
    </Pressable>
  );
});
