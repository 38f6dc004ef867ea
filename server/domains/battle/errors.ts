/*
 * Turns a refusal code into the error a caller receives, worded in Persian and English. The
 * REFUSALS table is the single source: its keys form the BattleRefusal type, so refuse accepts
 * only codes that have texts. refuse looks up the pair, puts the caller's values into both texts
 * through fill, and hands the code and the texts to the shared fail along with the caller's
 * language.
 */
import type { Lang } from '../../core/errors';
import { fail } from '../../core/errors';

// Every refusal of the arena in one place; the message is the code, then the text in the caller's language.
const REFUSALS = {
  BATTLES_DISABLED: ['بخش بتل‌ها فعلاً بسته است.', 'Battles are switched off right now.'],
  INVALID_INPUT: ['درخواست نامعتبر است.', 'The request is not valid.'],
  USER_NOT_FOUND: ['این عضو پیدا نشد.', 'That member was not found.'],
  TOURNAMENT_NOT_FOUND: ['این رقابت پیدا نشد.', 'That competition was not found.'],
  REGISTRATION_CLOSED: [
    'ثبت‌نام این رقابت بسته است.',
    'Registration for this competition is closed.',
  ],
  TOURNAMENT_FULL: ['ظرفیت این رقابت پر شده است.', 'This competition is full.'],
  ALREADY_JOINED: [
    'شما قبلاً در این رقابت ثبت‌نام کرده‌اید.',
    'You have already joined this competition.',
  ],
  ORGANIZER_CANNOT_JOIN: [
    'برگزارکننده نمی‌تواند در رقابت خودش شرکت کند.',
    "Organizers can't compete in their own competition.",
  ],
  NOT_JOINED: ['اول باید در این رقابت ثبت‌نام کنید.', 'Join this competition first.'],
  SUBMISSION_CLOSED: [
    'مهلت ارسال اثر تمام شده است.',
    'Submissions for this competition are closed.',
  ],
  ENTRY_LOCKED: [
    'اثر تأییدشده دیگر قابل ویرایش نیست.',
    'An approved entry can no longer be edited.',
  ],
  TITLE_REQUIRED: ['برای پروژه عنوانی بنویسید.', 'Give your project a title.'],
  TEXT_TOO_LONG: ['متن واردشده بیش از حد طولانی است.', 'One of the texts is too long.'],
  IMAGES_REQUIRED: ['دست‌کم یک تصویر اضافه کنید.', 'Add at least one image.'],
  TOO_MANY_IMAGES: ['حداکثر ۸ تصویر می‌توانید بفرستید.', 'You can send at most 8 images.'],
  IMAGE_NOT_FOUND: [
    'یکی از تصویرها پیدا نشد؛ دوباره بارگذاری کنید.',
    'One of the images was not found; upload it again.',
  ],
  INVALID_FIGMA_URL: [
    'پیوند فیگما باید با https://{{host}}/ شروع شود.',
    'Use a {{host}} link that starts with https://',
  ],
  MATCH_NOT_FOUND: ['این مسابقه پیدا نشد.', 'That match was not found.'],
  VOTING_CLOSED: ['رأی‌گیری این مسابقه بسته است.', 'Voting on this match is closed.'],
  ENTRY_NOT_IN_MATCH: ['این اثر در این مسابقه نیست.', 'That entry is not part of this match.'],
  OWN_MATCH: ['در مسابقهٔ خودتان نمی‌توانید رأی بدهید.', "You can't vote in your own match."],
  VOTE_LOCKED: ['رأی شما ثبت شده و قابل تغییر نیست.', 'Your vote is final and cannot be changed.'],
  MISSION_NOT_FOUND: ['این مأموریت پیدا نشد.', 'That mission was not found.'],
  MISSION_INCOMPLETE: ['این مأموریت هنوز کامل نشده است.', 'This mission is not complete yet.'],
  MISSION_CLAIMED: ['جایزهٔ این مأموریت را قبلاً گرفته‌اید.', "You've already claimed this mission."],
} as const;

/**
 * Derived from the table's keys, so a new row there is enough to make its code usable, and
 * removing a row breaks its callers at compile time.
 */
export type BattleRefusal = keyof typeof REFUSALS;

/**
 * With host set to 'h', the text '{{host}} link' becomes 'h link'. A name missing from values
 * turns into an empty string rather than an error, so INVALID_FIGMA_URL needs its host passed in.
 * Using a function as the replacement keeps a $ inside a value literal.
 */
const fill = (text: string, values: Record<string, string>) =>
  text.replace(/\{\{(\w+)\}\}/g, (_, name: string) => values[name] ?? '');

export function refuse(
  lang: Lang,
  code: BattleRefusal,
  values: Record<string, string> = {},
): never {
  // Position decides the language: Persian first, English second. A swapped pair would still
  // type-check, since both are strings.
  const [fa, en] = REFUSALS[code];
  return fail(lang, code, fill(fa, values), fill(en, values));
}
