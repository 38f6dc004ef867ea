import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { HAIRLINE, TOKENS } from './tokens';

export const SHEET_SPRING = { damping: 26, stiffness: 240, mass: 0.9 } as const;
export const SHEET_CLOSE_MS = 200;
/** How wide a sheet grows as a dialog on a wide screen. */
export const DIALOG_WIDTH = 520;
export const DIALOG_RISE = 24;

/** A dialog's backdrop: out of the focus order and hidden from screen readers. */
export const BACKDROP_A11Y = { accessible: false, focusable: false, 'aria-hidden': true } as const;

export type BottomSheetProps = {
  visible: boolean;
  /** Runs once the sheet has finished sliding away; the owner then hides it. */
  onClose: () => void;
  /** Content, or a function of the sheet's close action (menu rows close first, then act). */
  children?: ReactNode | ((close: () => void) => ReactNode);
  /** False while the owner keeps the sheet up (a request on its way): the backdrop and back do nothing. */
  dismissible?: boolean;
  /** The dialog's name for screen readers (its title): the browser announces it as a dialog. */
  label?: string;
};

/** The sheet's backdrop, frame, panel and handle, the same on the phone and in the browser. */
export const sheetStyles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(10,11,14,0.72)' },
  frame: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    backgroundColor: '#1E2026',
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    borderTopWidth: HAIRLINE,
    borderLeftWidth: HAIRLINE,
    borderRightWidth: HAIRLINE,
    borderBottomWidth: 0,
    borderColor: TOKENS.scrimBorder,
    paddingTop: 10,
    paddingHorizontal: 16,
  },
  frameWide: { justifyContent: 'center', alignItems: 'center', padding: 24 },
  panelWide: {
    width: '100%',
    maxWidth: DIALOG_WIDTH,
    borderRadius: 24,
    borderBottomWidth: HAIRLINE,
    paddingTop: 20,
    paddingBottom: 20,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: 'rgba(255,255,255,0.16)',
    marginBottom: 16,
  },
});
