export type ConfirmOptions = {
  title: string;
  message?: string;
  /** Defaults to the translation of "common.ok". */
  confirmText?: string;
  /** Defaults to the translation of "common.cancel". */
  cancelText?: string;
  /** Draws the confirming button as a destructive one. */
  destructive?: boolean;
  /** A notice with one button (the confirming one), answered true when dismissed by it. */
  alertOnly?: boolean;
};

/** Resolves true when the member confirms, false when they cancel or dismiss. */
export type Confirm = (options: ConfirmOptions) => Promise<boolean>;
