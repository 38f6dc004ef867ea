// What each feature keeps per member on the device and a logout or a change of member removes: one line per feature.
import { forgetLocalFiles } from '@/platform/localFiles';
import { clearAcademyAnswers } from '@/screens/academy/model/storage';
import { clearExamDrafts } from '@/screens/chat/exam/examDrafts';
import { clearComposerDrafts } from '@/screens/chat/model/composerDrafts';
import { clearOutbox, followOutboxMember } from '@/screens/chat/outbox/outbox';
import { forgetRecentSearches } from '@/screens/explore/model/recentSearches';
import { followFeedMember } from '@/screens/home/model/feedDeviceData';
import { clearCachedNotifications } from '@/screens/notifications/model/notificationCache';

import { onMemberChange, onSignOut } from './sessionTasks';

let registered = false;

/**
 * Registers every feature's clean-up with the session. Called, not imported for its side effects: the web
 * export's tree shaking drops a module that only runs code on import.
 */
export function registerDeviceDataTasks(): void {
  if (registered) return;
  registered = true;
  onSignOut(clearExamDrafts);
  onSignOut(clearAcademyAnswers);
  onSignOut(forgetRecentSearches);
  onSignOut(forgetLocalFiles);
  onSignOut(clearCachedNotifications);
  onSignOut(clearOutbox);
  onSignOut(clearComposerDrafts);
  onMemberChange(followFeedMember);
  onMemberChange(followOutboxMember);
}
