import { ChecklistComposer } from './ChecklistComposer';
import type { ChecklistDraft } from './checklistDraft';
import { DraftSheet, type DraftSheetProps } from '../attach/DraftSheet';

export interface ChecklistSheetProps extends Omit<DraftSheetProps, 'visible' | 'children'> {
  /** The sheet shows while a draft exists. */
  draft: ChecklistDraft | null;
  onChange(draft: ChecklistDraft): void;
  showErrors: boolean;
}

/** The checklist editor in a sheet: a new list to send, or an edit to save. */
export function ChecklistSheet({ draft, onChange, showErrors, ...sheet }: ChecklistSheetProps) {
  return (
    <DraftSheet visible={!!draft} {...sheet}>
      {draft ? (
        <ChecklistComposer value={draft} onChange={onChange} showErrors={showErrors} />
      ) : null}
    </DraftSheet>
  );
}
