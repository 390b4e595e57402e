import {
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import RBSheet from 'react-native-raw-bottom-sheet';

import { useHistoryEntry } from './historyEntry';
import { colors } from './theme';
import { noOutline, noSelection } from './webStyles';

/** What a sheet's content needs of the bottom sheet that holds it. */
export type SheetHandle = { open: () => void; close: () => void };

type Props = {
  height: number;
  /** The sheet's name, for screen readers and keyboard users in a browser. */
  label: string;
  /** Whether a tap on the dimmed backdrop closes the sheet on a phone; in a browser a click always does. */
  closeOnPressMask?: boolean;
  children: ReactNode;
  ref?: Ref<SheetHandle>;
};

const IN_BROWSER = Platform.OS === 'web';

/**
 * The app's bottom sheet: rounded top, dimmed backdrop, dragged down by its handle, its content built
 * each time it opens. In a browser it is also a dialog of the page: Esc, a click on the backdrop and
 * Back close it, focus moves into it as it opens and back to where it was as it closes.
 */
export function BottomSheet({ height, label, closeOnPressMask = true, children, ref }: Props) {
  const sheet = useRef<SheetHandle>(null);
  const panel = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const close = useCallback(() => sheet.current?.close(), []);
  useImperativeHandle(ref, () => ({ open: () => sheet.current?.open(), close }), [close]);
  const reopen = useCallback(() => sheet.current?.open(), []);
  useHistoryEntry(open, close, reopen);

  useEffect(() => {
    if (!IN_BROWSER || !open) return;
    // After the modal's own focus handling, which would leave focus on the backdrop. Without scrolling:
    // a content a little taller than its sheet would scroll its handle out of place.
    const frame = requestAnimationFrame(() =>
      (panel.current as unknown as HTMLElement | null)?.focus({ preventScroll: true }),
    );
    return () => cancelAnimationFrame(frame);
  }, [open]);

  return (
    <RBSheet
      ref={sheet}
      height={height}
      draggable
      closeOnPressMask={IN_BROWSER || closeOnPressMask}
      customStyles={sheetStyles}
      customModalProps={IN_BROWSER ? { onRequestClose: close, accessibilityLabel: label } : undefined}
      onOpen={() => setOpen(true)}
      onClose={() => setOpen(false)}
    >
      <View ref={panel} tabIndex={IN_BROWSER ? -1 : undefined} style={styles.panel}>
        {children}
      </View>
    </RBSheet>
  );
}

const styles = StyleSheet.create({
  // Focus lands on the panel only to enter the sheet; the controls in it show their own rings.
  panel: { flex: 1, ...noOutline },
});

const sheetStyles = {
  wrapper: { backgroundColor: colors.backdrop },
  // A mouse drag of the handle selects no text on its way: a selection would end the drag.
  container: { borderTopLeftRadius: 24, borderTopRightRadius: 24, ...noSelection },
  draggableIcon: { width: 50, height: 5, borderRadius: 10, backgroundColor: colors.dragHandle },
};
