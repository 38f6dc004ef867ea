/*
 * Takes a lesson's outside links from a tap to the system. Both exported handlers end in
 * openLessonLink, which trims the address, checks it and passes it to openOutside; a live class
 * first has to have a link and to have started.
 */
import { i18n } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { isSafeUrl } from '@common/safeUrl';

import { openOutside } from './gateway';

const cannotOpen = () =>
  void showAlert(i18n.t('courses.detail.error'), i18n.t('courses.detail.cannotOpenLink'));

/** An outside address opens only over http(s); anything else, or a failure, tells the member. */
async function openLessonLink(address: string | null | undefined, failureLog: string) {
  const url = (address ?? '').trim();
  if (!isSafeUrl(url)) return cannotOpen();
  try {
    // A false answer and a thrown error both end in the same alert, but only the error is logged.
    if (!(await openOutside(url))) cannotOpen();
  } catch (error) {
    console.warn(failureLog, error);
    cannotOpen();
  }
}

export const handleExternalVideoLink = (link: string | null | undefined) =>
  openLessonLink(link, 'Error opening external link:');

/** Joins a live class from its start on; before it, says when it starts. */
export async function handleConferenceJoin(
  options: { startdate?: string | null; joinlink?: string | null } | null | undefined,
  formatDate: (value: string) => string,
  now: number = Date.now(),
) {
  if (!options?.joinlink?.trim())
    return showAlert(
      i18n.t('courses.detail.error'),
      i18n.t('courses.detail.conferenceLinkNotAvailable'),
    );
  // A missing or unreadable date becomes NaN and never holds the member back. With a start at
  // 10:00, a tap at 9:59 gets the alert and one at 10:00 sharp opens the link.
  const start = options.startdate ? new Date(options.startdate).getTime() : NaN;
  if (Number.isFinite(start) && now < start) {
    return showAlert(
      i18n.t('courses.detail.conferenceNotStarted'),
      `${i18n.t('courses.detail.conferenceStartsAt')} ${formatDate(options.startdate as string)}`,
    );
  }
  return openLessonLink(options.joinlink, 'Error opening conference link:');
}
