import type { ReactNode } from 'react';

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
