/*
 * Builds a MenuItem whose trailing slot shows who has read the message: a spinner while loading,
 * then up to four overlapping faces and a badge counting the rest. It loads the readers itself
 * through useMessageReaders, so the menu can open without waiting for them.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';
import { UserAvatar } from '@/components/ui/UserAvatar';
import { toPersianDigits } from '@/utils/digits';

import { MenuItem } from './MenuItem';
import { useMessageReaders } from './useMessageReaders';

const SHOWN = 4;

/** The menu's "Read by" row with the first readers' faces at its end. */
export function ReadByMenuItem({ messageId, onPress }: { messageId: string; onPress(): void }) {
  const { t } = useTranslation();
  const { readers, loading } = useMessageReaders(messageId, 'row');
  // Seven readers give 3, shown as a +3 badge after four faces; three readers give -1, and no
  // badge is drawn.
  const more = readers.length - SHOWN;
  const faces = loading ? (
    <ActivityIndicator size="small" color={TOKENS.textMuted} />
  ) : (
    <View
      style={styles.faces}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      {readers.slice(0, SHOWN).map((r, i) => (
        <View key={r.user.id} style={[styles.face, i > 0 && styles.overlap]}>
          <UserAvatar source={r.user.avatar} width={26} height={26} iconSize={16} />
        </View>
      ))}
      {more > 0 ? (
        <View style={[styles.more, styles.overlap]}>
          <Text variant="semibold" style={styles.moreText}>{`+${toPersianDigits(more)}`}</Text>
        </View>
      ) : null}
    </View>
  );
  // The faces are hidden from screen readers, so the spoken name carries the full number of
  // readers instead, not just those beyond the fourth.
  return (
    <MenuItem
      icon={<Icon name="eye" size={18} color={TOKENS.icon} />}
      label={t('chat.readBy')}
      accessibilityLabel={`${t('chat.readBy')}: ${toPersianDigits(readers.length)}`}
      onPress={onPress}
      trailing={faces}
    />
  );
}

/**
 * The borders use the menu card's background colour, so each overlapping face looks cut out from
 * its neighbour. The overlap is a left margin, which fits only because the row is fixed to left to
 * right.
 */
const styles = StyleSheet.create({
  // the faces run left to right in both directions
  faces: { flexDirection: 'row', direction: 'ltr', alignItems: 'center' },
  face: { borderRadius: 13, borderWidth: 1.5, borderColor: '#2A2D35' },
  overlap: { marginLeft: -10 },
  more: {
    height: 26,
    minWidth: 26,
    paddingHorizontal: 5,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: TOKENS.surface,
    borderWidth: 1.5,
    borderColor: '#2A2D35',
  },
  moreText: { fontSize: 11, color: TOKENS.textPrimary },
});
