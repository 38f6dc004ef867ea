import { i18n } from '.';

let pending: Promise<void> | undefined;

/**
 * Resolves once every area's texts are in place. The page starts with the signed-out screens' texts
 * only (table.web.ts); the rest travel in a chunk of their own, fetched once.
 */
export function loadAreaTexts(): Promise<void> {
  pending ??= import('./fullTable').then(
    ({ faFullTable }) => {
      i18n.addResourceBundle('fa', 'translation', faFullTable, true, true);
    },
    (error: unknown) => {
      pending = undefined; // the next screen that opens tries again
      throw error;
    },
  );
  return pending;
}
