import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BottomSheet } from '@/components/ui/BottomSheet';
import { Icon } from '@/components/ui/Icon';
import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { HAIRLINE, TOKENS } from '@/components/ui/tokens';
import type { PrivateStackParamList } from '@/navigation/routes';
import { copyText, shareText } from '@/platform/share';
import { useAuth } from '@/shared/session';
import { tokenOf } from '@/shared/session/storage';
import { sharedText, shareUrl, type ShareTarget } from '@/utils/shareUrl';

import { SendChatModal } from './SendChatModal';

/** Follow-up sheets open once this one has slid away. */
export const FOLLOW_UP_MS = 250;
const COPIED_MS = 2000;

export type ShareSheetProps = {
  visible: boolean;
  onClose: () => void;
  target: ShareTarget;
  /** Called once neither this sheet nor the send-to-chat sheet it opened is up: the host may let it go. */
  onDone?: () => void;
};

/** One round action of the sheet, its label under it. */
export function Action({
  label,
  onPress,
  done = false,
  children,
}: {
  label: string;
  onPress: () => void;
  done?: boolean;
  children: ReactNode;
}) {
  return (
    <PressableScale
      pressedScale={0.95}
      onPress={onPress}
      accessibilityLabel={label}
      containerStyle={styles.action}
      style={styles.actionBody}
    >
      <View style={[styles.circle, done && styles.circleDone]}>{children}</View>
      <Text numberOfLines={2} style={styles.actionLabel}>
        {label}
      </Text>
    </PressableScale>
  );
}

/** Sharing anything: into chats, the link to the clipboard, the system share sheet; a job also into a post. */
export function ShareSheet({ visible, onClose, target, onDone }: ShareSheetProps) {
  const { t } = useTranslation();
  const { user } = useAuth();
  const navigation = useNavigation<NavigationProp<PrivateStackParamList>>();
  const signedIn = !!tokenOf(user);
  const link = shareUrl(target);
  const [copied, setCopied] = useState(false);
  const [chatOpen, setChatOpen] = useState(false);
  const reset = useRef<ReturnType<typeof setTimeout> | null>(null);
  const later = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [chatPending, setChatPending] = useState(false);
  useEffect(() => {
    if (!visible && !chatOpen && !chatPending) onDone?.();
  }, [visible, chatOpen, chatPending, onDone]);

  const [shown, setShown] = useState(visible);
  if (shown !== visible) {
    setShown(visible);
    if (!visible) setCopied(false);
  }
  useEffect(
    () => () => {
      if (reset.current) clearTimeout(reset.current);
      if (later.current) clearTimeout(later.current);
    },
    [],
  );

  const copy = async () => {
    await copyText(link);
    setCopied(true);
    if (reset.current) clearTimeout(reset.current);
    reset.current = setTimeout(() => setCopied(false), COPIED_MS);
  };

  const afterClose = (close: () => void, then: () => void) => {
    close();
    later.current = setTimeout(then, FOLLOW_UP_MS);
  };

  const chat = target.kind === 'post' && target.postId ? { shotId: target.postId } : { text: link };

  return (
    <>
      <BottomSheet visible={visible} onClose={onClose} label={t('share.title')}>
        {(close) => (
          <View style={styles.body}>
            <Text variant="bold" style={styles.title}>
              {t('share.title')}
            </Text>
            {target.title ? (
              <Text numberOfLines={1} style={styles.subtitle}>
                {target.title}
              </Text>
            ) : null}
            <View style={styles.actions}>
              {signedIn ? (
                <Action
                  label={t('share.sendInChat')}
                  onPress={() => {
                    setChatPending(true);
                    afterClose(close, () => {
                      setChatOpen(true);
                      setChatPending(false);
                    });
                  }}
                >
                  <Icon name="paper-plane" size={22} color={TOKENS.textPrimary} />
                </Action>
              ) : null}
              <Action
                label={t(copied ? 'share.copied' : 'share.copyLink')}
                done={copied}
                onPress={() => void copy().catch(() => undefined)}
              >
                <Icon
                  name={copied ? 'checkmark' : 'link'}
                  variant={copied ? 'filled' : 'line'}
                  size={22}
                  color={copied ? TOKENS.onAccent : TOKENS.textPrimary}
                />
              </Action>
              <Action
                label={t('share.otherApps')}
                onPress={() =>
                  void shareText(sharedText(target)).then(close, () =>
                    copy().catch(() => undefined),
                  )
                }
              >
                <Icon name="share-social" size={22} color={TOKENS.textPrimary} />
              </Action>
            </View>
            {signedIn && target.kind === 'job' ? (
              <View style={styles.jobRow}>
                {(['shoot', 'post'] as const).map((kind) => (
                  <PressableScale
                    key={kind}
                    onPress={() =>
                      afterClose(close, () =>
                        navigation.navigate('ShareJobPostScreen', {
                          kind,
                          sharedJobId: String(target.key),
                        }),
                      )
                    }
                    accessibilityLabel={t(
                      kind === 'shoot' ? 'social.shareInGap' : 'social.shareInPost',
                    )}
                    containerStyle={styles.jobButton}
                  >
                    <Text variant="semibold" style={styles.jobText}>
                      {t(kind === 'shoot' ? 'social.shareInGap' : 'social.shareInPost')}
                    </Text>
                  </PressableScale>
                ))}
              </View>
            ) : null}
            <Text selectable numberOfLines={1} style={styles.link}>
              {link}
            </Text>
          </View>
        )}
      </BottomSheet>
      {chatOpen ? <SendChatModal visible onClose={() => setChatOpen(false)} {...chat} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
  title: { color: TOKENS.textPrimary, fontSize: 17, textAlign: 'center' },
  subtitle: { color: TOKENS.textMuted, fontSize: 13, textAlign: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  action: { width: 84 },
  actionBody: { flexDirection: 'column', gap: 6 },
  circle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: TOKENS.surface,
    borderWidth: HAIRLINE,
    borderColor: TOKENS.scrimBorder,
  },
  circleDone: { backgroundColor: TOKENS.accent },
  actionLabel: { color: TOKENS.textPrimary, fontSize: 12, textAlign: 'center' },
  jobRow: { flexDirection: 'row', gap: 8 },
  jobButton: {
    flex: 1,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: TOKENS.scrimBorder,
    paddingVertical: 10,
  },
  jobText: { color: TOKENS.textPrimary, fontSize: 13 },
  link: { color: TOKENS.textMuted, fontSize: 12, textAlign: 'center' },
});
