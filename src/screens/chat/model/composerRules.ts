import { MAX_MESSAGE_LENGTH } from '@common/chatRules';
import { cutToLength, visibleLength } from '@common/textLength';
import { hasVisibleText } from '@common/textRules';

export { MAX_MESSAGE_LENGTH };
/** The input takes 100 characters more, so an over-long paste can still be seen and cut down. */
export const INPUT_LIMIT = MAX_MESSAGE_LENGTH + 100;
/** The native field's own cap counts code units: room for the limit in emoji, which take two or more each. */
export const INPUT_UNITS_LIMIT = INPUT_LIMIT * 4;

/** What the input keeps of a change: at most INPUT_LIMIT characters. */
export const capInput = (text: string) => cutToLength(text, INPUT_LIMIT);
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

export function composerState({
  text,
  hasAttachment,
  editing,
  voiceOffered,
}: {
  text: string;
  hasAttachment: boolean;
  editing: boolean;
  voiceOffered: boolean;
}): ComposerState {
  const empty = !hasVisibleText(text);
  // characters as the member sees them, counted only once the text could be near the limit
  const length = text.length >= COUNTER_FROM ? visibleLength(text) : text.length;
  const tooLong = length > MAX_MESSAGE_LENGTH;
  return {
    tooLong,
    canSend: (!empty || hasAttachment) && !tooLong,
    voiceMode: voiceOffered && empty && !hasAttachment && !editing,
    showCounter: length >= COUNTER_FROM,
    remaining: Math.max(0, MAX_MESSAGE_LENGTH - length),
  };
}

/** The input's height for its content: rounded up and kept between the two limits. */
export const inputHeight = (contentHeight: number) =>
  Math.min(MAX_INPUT_HEIGHT, Math.max(MIN_INPUT_HEIGHT, Math.ceil(contentHeight)));
