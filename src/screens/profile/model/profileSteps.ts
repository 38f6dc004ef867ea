import { removeHtmlTags } from '@/utils/text';

export const WORKS_GOAL = 3;
export const BIO_MIN_LENGTH = 40;

export type StepAction = 'edit' | 'work' | 'verify';

export interface ProfileStep {
  key: string;
  done: boolean;
  action: StepAction;
}

export interface StrengthProfile {
  id: string;
  avatar?: string | null;
  title?: string | null;
  tools?: string | null;
  about?: string | null;
  hireMe?: boolean | null;
  hourlyRate?: number | null;
  banner?: string | null;
  location?: string | null;
  instagram?: string | null;
  linkedin?: string | null;
  website?: string | null;
  verified?: boolean | null;
}

const filled = (text: string | null | undefined) => !!text && text.trim() !== '';

/** The eleven steps of a complete profile, always in this order. */
export function profileSteps(user: StrengthProfile, worksCount: number): ProfileStep[] {
  return [
    { key: 'avatar', done: !!user.avatar, action: 'edit' },
    { key: 'title', done: filled(user.title), action: 'edit' },
    { key: 'works', done: worksCount >= WORKS_GOAL, action: 'work' },
    // a piece of blanks still names something the member typed
    {
      key: 'skills',
      done: (user.tools ?? '').split(',').some((piece) => piece !== ''),
      action: 'edit',
    },
    {
      key: 'bio',
      done: removeHtmlTags(user.about ?? '').trim().length >= BIO_MIN_LENGTH,
      action: 'edit',
    },
    { key: 'hire', done: user.hireMe === true, action: 'edit' },
    { key: 'rate', done: user.hireMe !== true || !!user.hourlyRate, action: 'edit' },
    { key: 'banner', done: !!user.banner, action: 'edit' },
    { key: 'location', done: filled(user.location), action: 'edit' },
    { key: 'links', done: !!user.instagram || !!user.linkedin || !!user.website, action: 'edit' },
    { key: 'verified', done: user.verified === true, action: 'verify' },
  ];
}

export const strengthPercent = (steps: readonly ProfileStep[]) =>
  Math.round((steps.filter((s) => s.done).length / steps.length) * 100);

export const hiddenKey = (userId: string) => `profileStrength.hidden.${userId}`;
