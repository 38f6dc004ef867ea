import { showToast } from '@/components/InAppToast';
import { i18n } from '@/i18n';
import { errorText, looksOffline } from '@/shared/api/errors';

type PostAction = 'like' | 'save' | 'repost';

const TITLE: Record<PostAction, string> = {
  like: 'shotCard.like',
  save: 'shotCard.save',
  repost: 'social.repost',
};
const GENERIC: Record<PostAction, string> = {
  like: 'shotCard.likeFailed',
  save: 'shotCard.saveFailed',
  repost: 'social.repostFailed',
};

/** What a failed card action tells the member: the service's own text, else the action's generic message. */
export function postActionFailure(action: PostAction, error: unknown): string {
  const own = looksOffline(error) ? '' : errorText(error);
  return own || i18n.t(GENERIC[action]);
}

export function showPostActionFailure(action: PostAction, error: unknown): void {
  showToast({ title: i18n.t(TITLE[action]), body: postActionFailure(action, error) });
}
