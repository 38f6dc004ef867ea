import type { IconName } from '@/components/ui/Icon';

export type ReportType = 'POST' | 'USER' | 'COMMENT' | 'MESSAGE' | 'CHAT' | 'STORY';

export type ReportReason =
  | 'SPAM'
  | 'HARASSMENT'
  | 'HATE_SPEECH'
  | 'INAPPROPRIATE_CONTENT'
  | 'COPYRIGHT_VIOLATION'
  | 'FALSE_INFORMATION'
  | 'VIOLENCE'
  | 'SELF_HARM'
  | 'ILLEGAL_CONTENT'
  | 'OTHER';

/** The reasons in chip order, each with its built-in label for a table that lacks the key. */
export const REPORT_REASONS: readonly { value: ReportReason; label: string; icon: IconName }[] = [
  { value: 'SPAM', label: 'Spam', icon: 'chatbox-ellipses' },
  { value: 'HARASSMENT', label: 'Harassment or Bullying', icon: 'warning' },
  { value: 'HATE_SPEECH', label: 'Hate Speech', icon: 'ban' },
  { value: 'INAPPROPRIATE_CONTENT', label: 'Inappropriate Content', icon: 'eye' },
  { value: 'COPYRIGHT_VIOLATION', label: 'Copyright Violation', icon: 'document-text' },
  { value: 'FALSE_INFORMATION', label: 'False Information', icon: 'information-circle' },
  { value: 'VIOLENCE', label: 'Violence', icon: 'flash' },
  { value: 'SELF_HARM', label: 'Self-Harm', icon: 'heart' },
  { value: 'ILLEGAL_CONTENT', label: 'Illegal Content', icon: 'shield' },
  { value: 'OTHER', label: 'Other', icon: 'ellipsis-horizontal' },
];

export { REPORT_DETAILS_MAX } from '@common/postRules';

export const reasonKey = (value: ReportReason) => `report.reasons.${value.toLowerCase()}`;

/** What `createReport` receives: the details trimmed, left out when nothing remains. */
export function reportInput(
  type: ReportType,
  typeId: string,
  reason: ReportReason,
  details: string,
) {
  const description = details.trim();
  return { type, typeId, reason, ...(description ? { description } : {}) };
}
