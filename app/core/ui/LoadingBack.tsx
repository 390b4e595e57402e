import { Platform, StyleSheet, View } from 'react-native';

import { BackButton } from './BackButton';

/**
 * In a browser, the Back of a screen over its loading placeholder: a slow reply must not leave the page
 * without a way out. Phones have their system's back while a screen loads.
 */
export function LoadingBack({ onPress }: { onPress: () => void }) {
  if (Platform.OS !== 'web') return null;
  return (
    <View style={styles.corner}>
      <BackButton onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({ corner: { position: 'absolute', top: 45, left: 16 } });
