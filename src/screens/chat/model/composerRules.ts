import { MAX_MESSAGE_LENGTH } from '@common/chatRules';
import { hasVisibleText } from '@common/textRules';

export { MAX_MESSAGE_LENGTH };
/** The input takes 100 more, so an over-long paste can still be seen and cut down. */
export const INPUT_LIMIT = MAX_MESSAGE_LENGTH + 100;
export const COUNTER_FROM = 3700;
export const MIN_INPUT_HEIGHT = 34;
export const MAX_INPUT_HEIGHT = 122;

export interface ComposerState {
  tooLong: boolean;
  canSend: boolean;
  voiceMode: boolean;
  showCounter: boolean;
  remaining: number;
}

export function composerState({ text, hasAttachment, editing, voiceOffered }: { text: string; hasAttachment: boolean; editing: boolean; voiceOffered: boolean }): ComposerState {
  const empty = !hasVisibleText(text);
  const tooLong = text.length > MAX_MESSAGE_LENGTH;
  return {
    tooLong,
    canSend: (!empty || hasAttachment) && !tooLong,
    voiceMode: voiceOffered && empty && !hasAttachment && !editing,
    showCounter: text.length >= COUNTER_FROM,
    remaining: Math.max(0, MAX_MESSAGE_LENGTH - text.length),
  };
}

/** The input's height for its content: rounded up and kept between the two limits. */
export const inputHeight = (contentHeight: number) => Math.min(MAX_INPUT_HEIGHT, Math.max(MIN_INPUT_HEIGHT, Math.ceil(contentHeight)));
