import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';
import { UserAvatar } from '@/components/ui/UserAvatar';
import { useKeyboardHeight } from '@/components/ui/useSheetMaxHeight';
import { publicUsername } from '@common/personName';

import { activeMention, insertMention, MENTION_USERNAME, type Selection } from './mentionRules';
import { useMentionLookup } from './useMentionLookup';
import { useWebKeyboardFrame } from './useWebKeyboardFrame';

export interface MentionCandidate {
  id: string;
  username: string;
  firstName?: string | null;
  lastName?: string | null;
  avatar?: string | null;
  verified?: boolean | null;
}

export interface MentionSuggestionsProps {
  text: string;
  onChange: (text: string) => void;
  /** When given, only these members are offered and the server is never asked. */
  candidates?: MentionCandidate[];
  selection?: Selection;
  onInsert?: (text: string, selection: Selection) => void;
  maxLength?: number;
}

const MAX_ROWS = 6;

/** The members matching the "@name" being typed; a press puts the username in. */
export function MentionSuggestions({
  text,
  onChange,
  candidates,
  selection,
  onInsert,
  maxLength,
}: MentionSuggestionsProps) {
  const { t } = useTranslation();
  const window = useWindowDimensions();
  const keyboard = useKeyboardHeight();
  const webFrame = useWebKeyboardFrame();
  const mention = activeMention(text, selection);
  const query = mention?.query ?? '';
  const lookup = useMentionLookup(query, !!candidates || !mention);
  if (!mention) return null;

  const frame = webFrame ? webFrame.height : window.height - keyboard;
  const maxHeight = Math.max(54, Math.min(168, frame - 280));
  const rows = (candidates ?? lookup.users ?? [])
    .filter((user) => {
      const name = publicUsername(user.username);
      return MENTION_USERNAME.test(name) && name.toLowerCase().startsWith(query);
    })
    .slice(0, MAX_ROWS);

  const choose = (username: string) => {
    const result = insertMention(text, mention, username, maxLength);
    if (!result) return;
    if (onInsert) onInsert(result.text, result.selection);
    else onChange(result.text);
  };

  let empty = null;
  if (!rows.length) {
    if (!candidates && lookup.failed) {
      empty = (
        <PressableScale accessibilityRole="button" onPress={lookup.retry} style={styles.line}>
          <Text style={styles.retry}>{t('common.retry')}</Text>
        </PressableScale>
      );
    } else {
      empty = (
        <View style={styles.line}>
          <Text style={styles.muted}>
            {t(!candidates && lookup.searching ? 'mentions.searching' : 'mentions.noMatches')}
          </Text>
        </View>
      );
    }
  }

  return (
    <View style={styles.card} testID="mention-suggestions">
      {frame >= 340 ? <Text style={styles.heading}>{t('mentions.choose')}</Text> : null}
      <ScrollView style={{ maxHeight }} keyboardShouldPersistTaps="always">
        {empty}
        {rows.map((user) => {
          const username = publicUsername(user.username);
          const full = [user.firstName, user.lastName]
            .map((s) => s?.trim())
            .filter(Boolean)
            .join(' ');
          return (
            <PressableScale
              key={user.id}
              accessibilityRole="button"
              accessibilityLabel={`@${username}`}
              onPress={() => choose(username)}
              style={styles.row}
            >
              <UserAvatar
                userId={user.id}
                source={user.avatar}
                width={34}
                height={34}
                iconSize={16}
              />
              <View style={styles.names}>
                {full ? (
                  <Text variant="semibold" numberOfLines={1} style={styles.full}>
                    {full}
                  </Text>
                ) : null}
                <Text numberOfLines={1} style={styles.muted}>{`@${username}`}</Text>
              </View>
            </PressableScale>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#2B2E36',
    borderRadius: 16,
    paddingVertical: 6,
    shadowColor: '#000',
    shadowOpacity: 0.35,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  // the lighter grey: the muted one is too faint on this raised card
  heading: { color: TOKENS.icon, fontSize: 12, paddingHorizontal: 14, paddingVertical: 4 },
  line: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 14 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    minHeight: 48,
  },
  names: { flex: 1, minWidth: 0 },
  full: { color: TOKENS.textPrimary, fontSize: 14 },
  muted: { color: TOKENS.icon, fontSize: 12 },
  retry: { color: TOKENS.accent, fontSize: 13 },
});
