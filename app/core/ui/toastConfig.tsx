import { StyleSheet } from 'react-native';
import { BaseToast, type ToastConfig } from 'react-native-toast-message';

// The library's toasts cut their text at one line in a fixed height: ours wrap and grow, so a message
// such as the offline notice is read whole.
const LINES = 3;

export const toastConfig: ToastConfig = {
  success: (props) => (
    <BaseToast
      {...props}
      style={[styles.toast, styles.success]}
      text1NumberOfLines={LINES}
      text2NumberOfLines={LINES}
    />
  ),
  error: (props) => (
    <BaseToast
      {...props}
      style={[styles.toast, styles.error]}
      text1NumberOfLines={LINES}
      text2NumberOfLines={LINES}
    />
  ),
  info: (props) => (
    <BaseToast
      {...props}
      style={[styles.toast, styles.info]}
      text1NumberOfLines={LINES}
      text2NumberOfLines={LINES}
    />
  ),
};

const styles = StyleSheet.create({
  toast: { height: 'auto', minHeight: 60, paddingVertical: 10 },
  success: { borderLeftColor: '#69C779' },
  error: { borderLeftColor: '#FE6301' },
  info: { borderLeftColor: '#87CEFA' },
});
