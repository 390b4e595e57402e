import type { MarkerProps } from '@ptomasroos/react-native-multi-slider';
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/ui/theme';

/** One tick mark of the step slider. */
export class Item extends Component {
  render() {
    return <View style={styles.tick} />;
  }
}

/** The step slider's thumb. */
export class CustomMarker extends Component<MarkerProps> {
  render() {
    return (
      <View style={styles.markerBox}>
        <View testID="step-slider-thumb" style={styles.marker} />
      </View>
    );
  }
}

export const MARKER_BOX_WIDTH = 30;

const styles = StyleSheet.create({
  tick: { width: 1, height: 15, marginTop: 22, backgroundColor: colors.sliderGrey },
  markerBox: { width: MARKER_BOX_WIDTH, alignItems: 'center', justifyContent: 'center' },
  marker: { width: 25, height: 25, borderRadius: 12.5, backgroundColor: colors.navy },
});
