import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { textStartStyle } from '@/components/ui/textStart';
import { TOKENS } from '@/components/ui/tokens';
import { useDirection } from '@/hooks/useDirection';
import { toPersianDigits } from '@/utils/digits';
import { displayName } from '@common/personName';

import type { ChatMessage } from '../hooks/useChatMessages';
import { groupActivityText } from '../model/groupActivity';
import { PinIcon } from './cards/PinIcon';

type Translate = (key: string, values?: Record<string, unknown>) => string;

const ARABIC_SCRIPT = /[\u0600-\u06FF]/;

function jsonTitle(body: string): string {
  try {
    const title = (JSON.parse(body) as { title?: unknown } | null)?.title;
    return typeof title === 'string' ? title : '';
  } catch {
    return '';
  }
}

/** One line that stands for a pinned message, by its kind. */
export function pinPreview(m: ChatMessage, t: Translate): string {
  const body = m.body?.trim() ?? '';
  switch (m.type) {
    case 'group_event':
      return groupActivityText(m.body, t);
    case 'exam':
      return m.exam?.title || t('exam.title');
    case 'poll':
      return m.poll?.question || body || t('chat.pinPreview.poll');
    case 'checklist':
      return m.checklist?.title || body || t('chat.pinPreview.checklist');
    case 'file':
      return m.fileName || body || t('chat.pinPreview.file');
    case 'dong':
      return jsonTitle(body) || t('dong.title');
    case 'call':
      return t('directMessages.call');
    default:
      return (
        body ||
        t(
          `chat.pinPreview.${m.type === 'image' || m.type === 'voice' || m.type === 'post' ? m.type : 'message'}`,
        )
      );
  }
}

export interface PinnedBarProps {
  messages: readonly ChatMessage[];
  onJump(id: string): void;
  loading?: boolean;
  error?: boolean;
  onRetry?: () => void;
}

/** The chat's pinned messages one at a time: a tap jumps to the one shown and moves on to the next. */
export function PinnedBar({ messages, onJump, loading, error, onRetry }: PinnedBarProps) {
  const { t } = useTranslation();
  const direction = useDirection();
  const start = textStartStyle(direction);
  const [chosen, setChosen] = useState<string | null>(null);

  if (messages.length === 0) {
    if (loading) {
      return (
        <View
          style={styles.bar}
          accessibilityLabel={t('chat.pinsLoading')}
          accessibilityState={{ busy: true }}
          aria-busy
          testID="pinned-loading"
        >
          <View style={styles.skeletonGlyph} />
          <View style={styles.texts}>
            <View style={[styles.skeletonLine, { width: '30%' }]} />
            <View style={[styles.skeletonLine, { width: '60%' }]} />
          </View>
        </View>
      );
    }
    if (error) {
      return (
        <Pressable
          onPress={onRetry}
          accessibilityRole="button"
          accessibilityLabel={`${t('chat.pinsLoadFailed')}. ${t('chat.pinsRetry')}`}
          style={styles.bar}
        >
          <PinIcon size={16} color={TOKENS.textMuted} />
          <Text style={[styles.preview, styles.texts, start]}>{t('chat.pinsLoadFailed')}</Text>
          <Text variant="semibold" style={styles.retry}>
            {t('chat.pinsRetry')}
          </Text>
        </Pressable>
      );
    }
    return null;
  }

  const index = Math.max(
    0,
    messages.findIndex((m) => m.id === chosen),
  );
  const shown = messages[index]!;
  const count = messages.length;
  const sender = displayName(shown.user) || t('common.unnamedUser');
  const preview = pinPreview(shown, t);
  const n = toPersianDigits(index + 1);
  const total = toPersianDigits(count);

  const press = () => {
    onJump(shown.id);
    setChosen(messages[(index + 1) % count]!.id);
  };

  return (
    <Pressable
      onPress={press}
      accessibilityRole="button"
      // named by what it shows (the position is the counter), so the spoken name holds the visible text
      accessibilityHint={count > 1 ? t('chat.pinsCycleHint') : t('chat.pinJumpHint')}
      style={({ pressed }) => [styles.bar, pressed && styles.pressed]}
      testID="pinned-bar"
    >
      <View style={styles.rail}>
        {messages.map((m, i) => (
          <View key={m.id} style={[styles.segment, i === index && styles.segmentOn]} />
        ))}
      </View>
      <PinIcon size={16} color={TOKENS.accent} />
      <Animated.View key={shown.id} entering={FadeIn.duration(180)} style={styles.texts}>
        <Text variant="semibold" numberOfLines={1} style={[styles.label, start]}>
          {t('chat.pinnedMessage')} · {sender}
        </Text>
        <Text
          numberOfLines={1}
          style={[
            styles.preview,
            {
              writingDirection: ARABIC_SCRIPT.test(preview) ? 'rtl' : 'ltr',
              textAlign: ARABIC_SCRIPT.test(preview) ? 'right' : 'left',
            },
          ]}
        >
          {preview}
        </Text>
      </Animated.View>
      <View style={styles.counter}>
        {count > 1 ? (
          <Text style={styles.counterText}>{t('chat.pinsPosition', { n, count: total })}</Text>
        ) : null}
        <Icon name="chevron-down" size={14} color={TOKENS.textMuted} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 14,
    paddingVertical: 8,
    backgroundColor: 'rgba(35,37,44,0.9)',
    borderBottomWidth: 1,
    borderBottomColor: TOKENS.hairline,
  },
  pressed: { transform: [{ scale: 0.985 }] },
  rail: { width: 3, alignSelf: 'stretch', gap: 2 },
  segment: { flex: 1, borderRadius: 2, backgroundColor: 'rgba(189,255,0,0.25)' },
  segmentOn: { backgroundColor: TOKENS.accent },
  texts: { flex: 1 },
  label: { fontSize: 11, color: TOKENS.accent },
  preview: { fontSize: 13, color: TOKENS.textPrimary },
  counter: { alignItems: 'center' },
  counterText: { fontSize: 11, color: TOKENS.textMuted },
  retry: { fontSize: 13, color: TOKENS.accent },
  skeletonGlyph: { width: 16, height: 16, borderRadius: 4, backgroundColor: TOKENS.surface },
  skeletonLine: { height: 8, borderRadius: 4, backgroundColor: TOKENS.surface, marginVertical: 3 },
});
