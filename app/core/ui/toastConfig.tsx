import { StyleSheet } from 'react-native';
import { BaseToast, type BaseToastProps, type ToastConfig } from 'react-native-toast-message';

import { colors } from './theme';

// The library's toasts cut their text at one line in a fixed height: ours wrap and grow, so a message
// such as the offline notice is read whole.
const LINES = 3;

const wrapping = (accent: string) =>
  function WrappingToast(props: BaseToastProps) {
    return (
      <BaseToast
        {...props}
        style={[styles.toast, { borderLeftColor: accent }]}
        text1NumberOfLines={LINES}
        text2NumberOfLines={LINES}
      />
    );
  };

export const toastConfig: ToastConfig = {
  success: wrapping(colors.toastSuccess),
  error: wrapping(colors.toastError),
  info: wrapping(colors.toastInfo),
};

const styles = StyleSheet.create({
  toast: { height: 'auto', minHeight: 60, paddingVertical: 10 },
});
