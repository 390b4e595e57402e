import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { colors, fonts } from './theme';

const CONNECTION_HINT = 'Please check your connection and try again.';

type Props = {
  /** What could not be loaded, e.g. "Could not load the listings." */
  title: string;
  onRetry: () => void;
};

type FailedProps = Props & {
  /** The line under the title; by default, what to do about a connection that failed. */
  message?: string;
};

/** Stands where content failed to load, so a failure never reads as "no records". */
export function LoadFailed({ title, onRetry, message = CONNECTION_HINT }: FailedProps) {
  return (
    <View style={styles.failed}>
      <AppText style={styles.title}>{title}</AppText>
      <AppText style={styles.text}>{message}</AppText>
      <RetryButton onRetry={onRetry} />
    </View>
  );
}

/** One line and Retry at the foot of a list whose next part failed to load. */
export function RetryLine({ title, onRetry }: Props) {
  return (
    <View style={styles.line}>
      <AppText style={styles.lineText}>{title}</AppText>
      <RetryButton onRetry={onRetry} small />
    </View>
  );
}

function RetryButton({ onRetry, small }: { onRetry: () => void; small?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onRetry}
      style={({ pressed }) => [styles.retry, small && styles.retrySmall, pressed && styles.pressed]}
    >
      <AppText style={styles.retryText}>Retry</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  failed: {
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 12,
    backgroundColor: colors.white,
    alignItems: 'center',
  },
  title: { fontFamily: fonts.semiBold, fontSize: 16, color: colors.dark, textAlign: 'center' },
  text: {
    fontFamily: fonts.medium,
    fontSize: 13,
    color: colors.body,
    marginTop: 4,
    textAlign: 'center',
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginVertical: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 12,
    backgroundColor: colors.white,
  },
  lineText: { flex: 1, fontFamily: fonts.medium, fontSize: 13, color: colors.body, marginRight: 12 },
  retry: {
    marginTop: 14,
    height: 44,
    paddingHorizontal: 32,
    borderRadius: 22,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retrySmall: { marginTop: 0, height: 36, paddingHorizontal: 20, borderRadius: 18 },
  pressed: { opacity: 0.85 },
  retryText: { fontFamily: fonts.semiBold, fontSize: 14, color: colors.white },
});
