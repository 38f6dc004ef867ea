import { useTranslation } from 'react-i18next';

import { PollComposer } from '@/components/post/poll/PollComposer';
import type { PollDraft } from '@/components/post/poll/pollDraft';

import { DraftSheet } from './DraftSheet';

export interface PollSheetProps {
  draft: PollDraft | null;
  /** The editor's own remove button gives null: the sheet then closes. */
  onChange(draft: PollDraft | null): void;
  onClose(): void;
  showErrors: boolean;
  onSubmit(): void;
}

/** A group poll written in a sheet and sent as a message. */
export function PollSheet({ draft, onChange, onClose, showErrors, onSubmit }: PollSheetProps) {
  const { t } = useTranslation();
  return (
    <DraftSheet
      visible={!!draft}
      onClose={onClose}
      actionLabel={t('chat.sendPoll')}
      onSubmit={onSubmit}
      testID="poll-sheet"
    >
      <PollComposer
        value={draft}
        onChange={onChange}
        showErrors={showErrors}
        groupPoll
        onSubmit={onSubmit}
      />
    </DraftSheet>
  );
}
