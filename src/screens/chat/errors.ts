import { errorText, isTransportFailure, matchError, type ErrorRule } from '@/shared/api/errors';

/** What the conversation shows for a failure: a translation key, and for notices how long it stays. */
export interface ChatFailure {
  key: string;
  ms: number;
}

const cannotMessage = (_: unknown, message: string) =>
  message.includes('CANNOT_MESSAGE') || message.toLowerCase().includes('cannot message');
const tooBig = (_: unknown, message: string) =>
  message.includes('10 MB') ||
  message.includes('۱۰ مگابایت') ||
  /truncated|size limit/i.test(message);

/** A refused text: the block status is refetched, a follow-first refusal gets its own alert, and a member gone from the chat loses the composer. */
export const textFailure = (error: unknown) => ({
  blocked: matchError(error, [[cannotMessage, true]]) ?? false,
  followRequired: matchError(error, [['FOLLOW_REQUIRED', true]]) ?? false,
  notMember: matchError(error, [[['not a member', 'عضو این گفتگو نیستید'], true]]) ?? false,
});

const ATTACHMENT_RULES: readonly ErrorRule<ChatFailure>[] = [
  ['FOLLOW_REQUIRED', { key: 'profile.messageLockedTitle', ms: 2600 }],
  [['Unsupported file type', 'پشتیبانی'], { key: 'chat.fileUnsupported', ms: 3000 }],
  [tooBig, { key: 'chat.fileTooBig', ms: 3000 }],
  ['PICTURE_TOO_LARGE', { key: 'chat.pictureTooLarge', ms: 3000 }],
  ['TOO_MANY_ATTEMPTS', { key: 'chat.tooFast', ms: 3000 }],
];

/** The notice after a failed image or file send. */
export const attachmentFailure = (error: unknown): ChatFailure =>
  matchError(error, ATTACHMENT_RULES) ?? { key: 'chat.uploadFailed', ms: 3000 };

/** The alert after a failed voice send: title and message keys. */
export const voiceFailure = (error: unknown): [string, string] =>
  matchError(error, [
    [
      'FOLLOW_REQUIRED',
      ['profile.messageLockedTitle', 'profile.messageLockedBody'] as [string, string],
    ],
  ]) ?? ['common.errorTitle', 'chat.voiceFailed'];

/** The notice after a failed edit. */
export const editFailure = (error: unknown): ChatFailure => ({
  key: matchError(error, [[['48 hours', '۴۸'], 'chat.editExpired']]) ?? 'chat.editFailed',
  ms: 2400,
});

/** The chat list's notice after a failed pin, mute or archive. */
export const listActionFailure = (error: unknown): string =>
  matchError(error, [[['at most 5', 'حداکثر'], 'chat.pinLimit']]) ?? 'common.errorBody';

/** The notice after a failed forward: a closed chat among the targets, or anything else. */
export const forwardFailure = (error: unknown): ChatFailure => ({
  key:
    matchError(error, [
      [
        (e, message) => message.includes('FOLLOW_REQUIRED') || cannotMessage(e, message),
        'chat.forwardBlocked',
      ],
      [['at most 100', '۱۰۰ پیام'], 'chat.forwardTooMany'],
      ['TOO_MANY_ATTEMPTS', 'chat.tooFast'],
    ]) ?? 'chat.forwardFailed',
  ms: 2600,
});

/** The service's own words about a refused pin; a lost connection gets the fixed text. */
export const pinFailure = (error: unknown): string | null =>
  isTransportFailure(error) ? null : errorText(error) || null;
