// The limits of an expense's card and invoice images, shared by the expense editor and the service.
// It imports neither side.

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
