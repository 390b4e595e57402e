/*
 * Gives the raw bottom sheet one fixed look and passes the caller's ref straight to it, so the
 * parent drives the sheet through that handle and not through a visibility prop.
 */
import { forwardRef, type ReactNode } from 'react';
import RBSheet from 'react-native-raw-bottom-sheet';

import { colors } from '@/core/ui/theme';

import type { SheetHandle } from './sheetHandle';

export type DetailSheetProps = { height: number; closeOnPressMask: boolean; children: ReactNode };

/** A bottom sheet of the detail screen: rounded top, dimmed backdrop, dragged down by its handle. */
export const DetailSheet = forwardRef<SheetHandle, DetailSheetProps>(function DetailSheet(
  { height, closeOnPressMask, children },
  ref,
) {
  return (
    <RBSheet
      ref={ref}
      height={height}
      draggable
      closeOnPressMask={closeOnPressMask}
      customStyles={sheetStyles}
    >
      {children}
    </RBSheet>
  );
});

/**
 * Declared below the component, which reads it at render time, once the module has loaded.
 */
const sheetStyles = {
  wrapper: { backgroundColor: colors.backdrop },
  container: { borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  draggableIcon: { width: 50, height: 5, borderRadius: 10, backgroundColor: colors.dragHandle },
};
