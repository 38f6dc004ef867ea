export {
  activeMention,
  insertMention,
  MENTION_USERNAME,
  type Mention,
  type Selection,
} from './mentionRules';
export {
  MentionSuggestions,
  type MentionCandidate,
  type MentionSuggestionsProps,
} from './MentionSuggestions';
export { useMentionInput } from './useMentionInput';
export { useWebKeyboardFrame } from './useWebKeyboardFrame';
