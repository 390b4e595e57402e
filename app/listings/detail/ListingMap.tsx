/*
 * Draws a Google map with a single marker from the props alone, keeping no state.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapRegion } from './detailRules';

export type ListingMapProps = {
  /**
   * Handed to the map as a controlled value, so a new region moves the visible area, whereas a new
   * `marker` moves only the pin.
   */
  region: MapRegion;
  marker: { latitude: number; longitude: number };
  title: string;
  description: string;
  onMapReady?: () => void;
  style?: StyleProp<ViewStyle>;
};

// The only module that imports the native map: the web build takes ListingMap.web.tsx instead.
export function ListingMap({ region, marker, title, description, onMapReady, style }: ListingMapProps) {
  return (
    <MapView
      testID="listing-map"
      provider={PROVIDER_GOOGLE}
      style={style}
      region={region}
      scrollEnabled
      onMapReady={onMapReady}
    >
      <Marker coordinate={marker} title={title} description={description} />
    </MapView>
  );
}
