/*
 * Decides which attach entries a chat offers and how each one looks. The list depends on the
 * chat's kind and the user's rights, while the look table covers every entry whether offered or
 * not.
 */
import type { IconName } from '@/components/ui/Icon';

export type AttachEntry = 'photo' | 'camera' | 'file' | 'checklist' | 'exam' | 'poll' | 'dong';

export interface AttachContext {
  isGroup: boolean;
  /** The group lets members create quizzes. */
  examsByMembers: boolean;
  isAdmin: boolean;
}

/** The sheet's entries, in order, where each applies. */
export function attachEntries(c: AttachContext): AttachEntry[] {
  const entries: AttachEntry[] = ['photo', 'camera', 'file', 'checklist'];
  // A one-to-one chat always gets the exam. In a group with both flags false the list is photo,
  // camera, file, checklist, poll, dong.
  if (!c.isGroup || c.examsByMembers || c.isAdmin) entries.push('exam');
  if (c.isGroup) entries.push('poll', 'dong');
  return entries;
}

/**
 * Labels and hints are translation keys, to be passed through t. A new AttachEntry does not
 * compile until it has a row here.
 */
export const ATTACH_LOOK: Record<AttachEntry, { label: string; hint?: string; icon: IconName }> = {
  photo: { label: 'chat.attachPhoto', icon: 'images' },
  camera: { label: 'chat.attachCamera', icon: 'camera' },
  file: { label: 'chat.attachFile', hint: 'chat.attachFileHint', icon: 'document-attach' },
  checklist: { label: 'chat.attachChecklist', icon: 'checkbox' },
  exam: { label: 'exam.title', icon: 'school' },
  poll: { label: 'chat.attachPoll', icon: 'stats-chart' },
  dong: { label: 'dong.title', hint: 'dong.attachHint', icon: 'wallet' },
};
