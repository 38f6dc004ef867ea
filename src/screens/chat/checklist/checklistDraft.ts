import {
  CHECKLIST_ITEM_MAX,
  CHECKLIST_MAX_ITEMS,
  CHECKLIST_TITLE_MAX,
  cleanChecklistText,
} from '@common/checklistRules';

export { CHECKLIST_ITEM_MAX, CHECKLIST_MAX_ITEMS, CHECKLIST_TITLE_MAX };

/** What the editor edits: texts as typed, rows by position; `itemIds` only while an existing list is edited. */
export interface ChecklistDraft {
  title: string;
  items: string[];
  /** The server id of each row that came from the list; none for a row added in this edit. */
  itemIds?: (string | null)[];
}

export type ChecklistProblem = 'title' | 'items';

export const emptyChecklistDraft = (): ChecklistDraft => ({ title: '', items: ['', ''] });

/** The first problem of a draft: the title is checked before the rows. */
export function checklistProblem(draft: ChecklistDraft): ChecklistProblem | null {
  if (!cleanChecklistText(draft.title)) return 'title';
  if (!draft.items.some((item) => cleanChecklistText(item))) return 'items';
  return null;
}

/** A new checklist as sent: white space collapsed, blank rows dropped. */
export function checklistInput(draft: ChecklistDraft) {
  return {
    title: cleanChecklistText(draft.title),
    items: draft.items.map(cleanChecklistText).filter(Boolean),
  };
}

/** An edit as sent: texts only trimmed, each row with the id of its position, blank rows dropped afterwards. */
export function editChecklistInput(draft: ChecklistDraft) {
  const items = draft.items.map((text, i) => {
    const id = draft.itemIds?.[i];
    return id ? { id, text: text.trim() } : { text: text.trim() };
  });
  return { title: draft.title.trim(), items: items.filter((item) => item.text) };
}

/** The editor's row operations: each gives a whole new draft. */
export const draftRows = {
  setText: (d: ChecklistDraft, at: number, text: string): ChecklistDraft => ({
    ...d,
    items: d.items.map((item, i) => (i === at ? text : item)),
  }),
  remove: (d: ChecklistDraft, at: number): ChecklistDraft =>
    d.items.length <= 1
      ? d
      : {
          ...d,
          items: d.items.filter((_, i) => i !== at),
          ...(d.itemIds ? { itemIds: d.itemIds.filter((_, i) => i !== at) } : {}),
        },
  add: (d: ChecklistDraft): ChecklistDraft =>
    d.items.length >= CHECKLIST_MAX_ITEMS
      ? d
      : { ...d, items: [...d.items, ''], ...(d.itemIds ? { itemIds: [...d.itemIds, null] } : {}) },
};
