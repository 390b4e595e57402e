/*
 * Draws a coloured panel with a pin icon, the marker's title and description, and its coordinates
 * as text. It takes the same props as the native map, through a type-only import that loads no
 * native code.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/ui/AppIcon';
import { colors, fonts } from '@/core/ui/theme';

import type { ListingMapProps } from './ListingMap';

// Browsers get a plain stand-in: the native map library cannot load on web.
export function ListingMap({ marker, title, description, style }: ListingMapProps) {
  // `region` and `onMapReady` are not used here, so the callback does not run on web. Coordinates
  // get five decimals: 3.15 reads "3.15000".
  return (
    <View testID="listing-map" style={[styles.ground, style]}>
      <AppIcon name="map-pin-new" size={28} color={colors.primary} />
      <Text style={styles.title}>
        {title}: {description}
      </Text>
      <Text style={styles.coordinates}>
        {marker.latitude.toFixed(5)}, {marker.longitude.toFixed(5)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.skyBlue },
  title: { fontFamily: fonts.semiBold, fontSize: 14, color: colors.dark, marginTop: 8 },
  coordinates: { fontFamily: fonts.medium, fontSize: 12, color: colors.body, marginTop: 4 },
});
