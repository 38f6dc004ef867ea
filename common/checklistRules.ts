// The limits of a chat checklist, shared by the editor and the service.
import { exceedsLimit } from './textLength';

export const CHECKLIST_TITLE_MAX = 120;
export const CHECKLIST_ITEM_MAX = 120;
export const CHECKLIST_MAX_ITEMS = 20;

/** Runs of white space become one space and the ends are trimmed; the Persian half-space is no white space. */
export const cleanChecklistText = (text: string) => text.replace(/\s+/g, ' ').trim();

/** Whether a cleaned or trimmed title and its non-empty rows fit the limits (lengths in characters as members see them). */
export function checklistFits(title: string, items: readonly string[]): boolean {
  return (
    title.length > 0 &&
    !exceedsLimit(title, CHECKLIST_TITLE_MAX) &&
    items.length > 0 &&
    items.length <= CHECKLIST_MAX_ITEMS &&
    items.every((item) => item.length > 0 && !exceedsLimit(item, CHECKLIST_ITEM_MAX))
  );
}
