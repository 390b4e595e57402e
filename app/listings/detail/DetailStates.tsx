import { StatusBar, StyleSheet, View } from 'react-native';

import { BackButton } from '@/core/ui/BackButton';
import { LoadFailed } from '@/core/ui/LoadFailed';
import { LoadingBack } from '@/core/ui/LoadingBack';
import { NoRecordFoundComponent } from '@/core/ui/NoRecordFoundComponent';
import { colors } from '@/core/ui/theme';

import { ListingDetailSkeleton } from './DetailSkeleton';

// The detail screen before it has a listing to show: while it loads, and when there is none.

/** Light status bar text over the gallery (and the skeleton standing in for it). */
export function DetailStatusBar() {
  return <StatusBar translucent backgroundColor={colors.transparent} barStyle="light-content" />;
}

export function DetailLoading({ onBack }: { onBack: () => void }) {
  return (
    <View style={detailScreenStyles.screen}>
      <DetailStatusBar />
      <ListingDetailSkeleton />
      <LoadingBack onPress={onBack} />
    </View>
  );
}

type DetailMissingProps = { failed: boolean; onRetry: () => void; onBack: () => void };

/** No listing: the portal could not be reached (with a way to try again), or it has none by this id. */
export function DetailMissing({ failed, onRetry, onBack }: DetailMissingProps) {
  return (
    <View style={detailScreenStyles.screen}>
      <View style={styles.emptyHeader}>
        <BackButton onPress={onBack} />
      </View>
      <View style={styles.empty}>
        {failed ? (
          <LoadFailed title="This listing could not be loaded." onRetry={onRetry} />
        ) : (
          <NoRecordFoundComponent />
        )}
      </View>
    </View>
  );
}

export const detailScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});

const styles = StyleSheet.create({
  emptyHeader: { paddingTop: 45, paddingHorizontal: 16, paddingBottom: 16 },
  empty: { paddingHorizontal: 16 },
});
