// Exports `MapContentView`, the content of the detail screen's map sheet.
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { text } from '@/core/format/plainValues';
import { AppIcon } from '@/core/ui/AppIcon';
import { AppText } from '@/core/ui/AppText';
import { commonStyles } from '@/core/ui/commonStyles';
import { colors, fonts } from '@/core/ui/theme';

import { DEFAULT_MAP_REGION, listingRegion, type MapRegion } from './detailRules';
import { ListingMap } from './ListingMap';

export type MapContentViewProps = {
  /**
   * The values are typed as unknown because they come from a portal record; `listingRegion` and
   * `text` turn them into something that can be drawn.
   */
  property: { assetLoc?: readonly unknown[] | null; district?: unknown; state?: unknown };
};

/**
 * Kept outside the component so that the map gets the same function on every render.
 */
const onMapReady = () => console.log('map ready!!!!');

/** The map sheet's content: the listing on a map, with its district and state over the lower edge. */
export function MapContentView({ property }: MapContentViewProps) {
  // The region is taken once, when the sheet opens; later record changes move only the marker.
  const [region] = useState<MapRegion>(() => listingRegion(property.assetLoc) ?? DEFAULT_MAP_REGION);
  // Worked out again on each render, so the pin follows a changed record. Without usable
  // coordinates it falls back to the centre of the region held above, not directly to the default,
  // which keeps the pin in view when a record loses its location.
  const marker = listingRegion(property.assetLoc) ?? region;

  // The gradient and the place label are drawn over the map and ignore touches, so dragging the
  // map still works beneath them. The label's template puts a space on both sides of the comma.
  return (
    <View style={commonStyles.locationMapWrap}>
      <View style={commonStyles.bottomSheetHead}>
        <AppText style={[commonStyles.sheetHead, styles.heading]}>Location</AppText>
      </View>
      <View style={styles.area}>
        <ListingMap
          region={region}
          marker={{ latitude: marker.latitude, longitude: marker.longitude }}
          title="Home"
          description="This is home"
          onMapReady={onMapReady}
          style={StyleSheet.absoluteFill}
        />
        <LinearGradient
          pointerEvents="none"
          colors={[colors.mapShadeTop, colors.mapShadeBottom]}
          locations={[0.4, 1]}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.place} pointerEvents="none">
          <AppIcon name="map-pin-new" size={14} color={colors.white} />
          <AppText style={styles.placeText}>{`${text(property.district)} , ${text(property.state)}`}</AppText>
        </View>
      </View>
    </View>
  );
}

/**
 * `area` sets the height for the map and the gradient, which fill it absolutely and would
 * otherwise have no space.
 */
const styles = StyleSheet.create({
  heading: { paddingHorizontal: 16 },
  area: { height: 470 },
  place: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  placeText: { fontFamily: fonts.medium, fontSize: 14, color: colors.white, marginLeft: 6 },
});
