// The limits of an expense's texts, card and invoice images, shared by the expense editor and the service.
// It imports neither side.

/** The longest expense title and note the service stores. */
export const EXPENSE_TITLE_MAX = 120;
export const EXPENSE_NOTE_MAX = 1000;

/** What the expense editor's title and note fields take: shorter than what the service would store. */
export const EXPENSE_TITLE_FIELD_MAX = 80;
export const EXPENSE_NOTE_FIELD_MAX = 200;

/** The longest cardholder name an expense's card may carry. */
export const CARD_HOLDER_MAX = 80;

/** Invoice images per expense. */
export const MAX_RECEIPTS = 5;

/** The largest invoice image the service takes (10 MB). */
export const MAX_RECEIPT_BYTES = 10_485_760;

/** The image types an invoice may be, as the service reads them from the bytes. */
export const RECEIPT_TYPES: ReadonlySet<string> = new Set([
  'image/jpeg',
  'image/png',
  'image/webp',
  'image/heic',
  'image/heif',
]);
