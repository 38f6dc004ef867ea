import { isBidClosed } from '@/utils/jobs';

export type BottomBarRow = 'owner' | 'company' | 'rate' | 'hired' | 'withdraw' | 'apply' | 'closed';

/** What the bar reads of an offer. */
export interface BarJob {
  isOwner?: boolean | null;
  status?: boolean | null;
  hourlyRate?: number | null;
  deadline?: string | null;
  myApplication?: { status: string; ratedByMe?: boolean | null } | null;
}

/** The bottom bar's row for this viewer: the first row of the table that matches wins. */
export function bottomBarRow(
  job: BarJob,
  isCompany: boolean,
  now: number = Date.now(),
): BottomBarRow {
  if (job.isOwner) return 'owner';
  if (isCompany) return 'company';
  const application = job.myApplication;
  if (application && application.status !== 'withdrawn') {
    if (application.status === 'hired') return application.ratedByMe ? 'hired' : 'rate';
    return 'withdraw';
  }
  return job.status === true && !isBidClosed(job, now) ? 'apply' : 'closed';
}

/** An application the person can still take back. */
export const canWithdraw = (status: string | null | undefined) =>
  !!status && status !== 'withdrawn' && status !== 'hired';
