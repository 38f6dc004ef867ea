/*
 * Draws one changelog entry as a card with its version and kind, title, text and release date, and
 * adds a link when the entry names a feedback item. It keeps no state; a tap on the link hands the
 * item's id to the caller.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { textStartStyle } from '@/components/ui/textStart';
import { TOKENS } from '@/components/ui/tokens';
import { useDirection } from '@/hooks/useDirection';
import type { ChangelogEntry } from '@/shared/api/queries/feedback';
import { formatDate } from '@/utils/dates';

import { feedbackStyles } from './feedbackStyles';
import { feedbackLabel } from '../model/labels';

/** One release note; one that shipped a member's request links to it. */
export function ChangelogCard({
  entry,
  onOpen,
}: {
  entry: ChangelogEntry;
  /**
   * Receives the id of the linked feedback item, not one of the entry itself.
   */
  onOpen: (id: string) => void;
}) {
  const { t } = useTranslation();
  // Placed last in the style arrays, so the text alignment for the current direction wins over the
  // shared styles.
  const start = textStartStyle(useDirection());
  // Held in a constant so that the check below still narrows it inside the onPress callback. A
  // null or empty id leaves the link out.
  const { itemId } = entry;
  return (
    <View style={feedbackStyles.card}>
      <Text variant="semibold" style={[feedbackStyles.status, start]}>
        {`${entry.version} · ${feedbackLabel(t, entry.kind)}`}
      </Text>
      <Text variant="bold" style={[styles.title, start]}>
        {entry.title}
      </Text>
      <Text style={[feedbackStyles.body, start]}>{entry.body}</Text>
      <Text style={[feedbackStyles.muted, start]}>{formatDate(entry.releaseDate)}</Text>
      {itemId ? (
        <PressableScale
          pressedScale={0.97}
          onPress={() => onOpen(itemId)}
          style={feedbackStyles.linkButton}
          accessibilityLabel={t('feedback.communityRequested')}
        >
          <Text variant="semibold" style={feedbackStyles.linkText}>
            {t('feedback.communityRequested')}
          </Text>
        </PressableScale>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ title: { color: TOKENS.textPrimary, fontSize: 15 } });
