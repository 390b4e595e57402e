import { Platform, StyleSheet } from 'react-native';
import { BaseToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { colors } from './theme';

// The library's toasts cut their text at one line in a fixed height: ours wrap and grow, so a message
// such as the offline notice is read whole.
const LINES = 3;

const wrapping = (accent: string) =>
  function WrappingToast(props: ToastConfigParams<unknown>) {
    return (
      <BaseToast
        {...props}
        // The host stays on the page above the window while no toast shows: no Tab stop of a browser.
        touchableContainerProps={Platform.OS === 'web' ? { focusable: props.isVisible } : undefined}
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
