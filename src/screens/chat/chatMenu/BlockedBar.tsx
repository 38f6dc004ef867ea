/*
 * Shows a ban icon, one line saying why nothing can be written and, in one case, an unblock
 * button. The text key is chosen in order: `reasonKey` when given, then the text for the viewer's
 * own block, then the one for being blocked. The button needs both `blockedByMe` and no
 * `reasonKey`, so a chat closed for some other reason offers no unblocking even if the viewer has
 * a block as well. The bar holds no state: a press calls `onUnblock`, and the bar changes only
 * when its props do.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PAGE_BG } from '@/components/page/pageStyle';
import { Icon } from '@/components/ui/Icon';
import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';

export interface BlockedBarProps {
  blockedByMe: boolean;
  /**
   * Becomes the bottom padding with a floor of 12: an inset of 34 gives 34, an inset of 0 gives
   * 12.
   */
  bottomInset: number;
  onUnblock(): void;
  /** Said instead of the block texts, when something else closes the chat to the member. */
  reasonKey?: string;
}

/** In place of the composer while either side has blocked the other; only the blocker can lift it here. */
export function BlockedBar({ blockedByMe, bottomInset, onUnblock, reasonKey }: BlockedBarProps) {
  const { t } = useTranslation();
  return (
    <View
      style={[styles.bar, { paddingBottom: Math.max(bottomInset, 12) }]}
      testID="chat-blocked-bar"
    >
      <Icon name="ban" size={18} color={TOKENS.textMuted} />
      <Text style={styles.text}>
        {t(reasonKey ?? (blockedByMe ? 'chat.blockedByMe' : 'chat.blockedMe'))}
      </Text>
      {blockedByMe && !reasonKey ? (
        <PressableScale onPress={onUnblock} accessibilityRole="button" style={styles.button}>
          <Text variant="semibold" style={styles.buttonText}>
            {t('chat.unblock')}
          </Text>
        </PressableScale>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingTop: 14,
    paddingHorizontal: 16,
    borderTopWidth: 1,
    borderTopColor: TOKENS.hairline,
    backgroundColor: PAGE_BG,
  },
  text: { color: TOKENS.textMuted, fontSize: 13, flexShrink: 1 },
  button: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: TOKENS.accent,
  },
  buttonText: { color: TOKENS.accent, fontSize: 13 },
});
