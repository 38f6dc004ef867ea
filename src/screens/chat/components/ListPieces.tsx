import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Bone } from '@/components/page/Bone';
import { Icon } from '@/components/ui/Icon';
import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';
import { toPersianDigits } from '@/utils/digits';

export function DayChip({ label }: { label: string }) {
  return (
    <View style={styles.dayRow}>
      <Text style={styles.day}>{label}</Text>
    </View>
  );
}

export function UnreadBand({ count }: { count: number }) {
  const { t } = useTranslation();
  return (
    <View style={styles.band}>
      <Text variant="semibold" style={styles.bandText}>
        {t('chat.unreadMessages', { count })}
      </Text>
    </View>
  );
}

const BONES: { width: `${number}%`; mine: boolean }[] = [
  { width: '55%', mine: false },
  { width: '40%', mine: true },
  { width: '62%', mine: false },
  { width: '35%', mine: true },
  { width: '50%', mine: false },
];

/** Placeholder bubbles while nothing of the chat is known yet, stacked from the bottom. */
export function MessageSkeleton() {
  return (
    <View style={styles.skeleton}>
      {BONES.map((b, i) => (
        <View key={i} style={{ alignItems: b.mine ? 'flex-end' : 'flex-start' }}>
          <Bone style={{ width: b.width, height: 40, borderRadius: 18 }} />
        </View>
      ))}
    </View>
  );
}

export function JumpButton({ count, onPress, bottom }: { count: number; onPress: () => void; bottom: number }) {
  const { t } = useTranslation();
  return (
    <PressableScale accessibilityLabel={t('chat.jumpToLatest')} onPress={onPress} containerStyle={[styles.jump, { bottom }]} style={styles.jumpInner}>
      <Icon name="chevron-down" size={22} color={TOKENS.textPrimary} />
      {count > 0 ? (
        <View style={styles.badge}>
          <Text variant="bold" style={styles.badgeText}>
            {count > 99 ? toPersianDigits('99+') : toPersianDigits(count)}
          </Text>
        </View>
      ) : null}
    </PressableScale>
  );
}

export function ScreenNotice({ text, bottom }: { text: string | null; bottom: number }) {
  if (!text) return null;
  return (
    <View style={[styles.notice, { bottom }]} pointerEvents="none" accessibilityLiveRegion="polite">
      <Icon name="checkmark-circle" variant="filled" size={16} color={TOKENS.accent} />
      <Text style={styles.noticeText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  dayRow: { alignItems: 'center', paddingVertical: 10 },
  day: { fontSize: 11, color: TOKENS.textMuted, backgroundColor: 'rgba(35,37,44,0.85)', borderRadius: 10, paddingHorizontal: 10, paddingVertical: 3, overflow: 'hidden' },
  band: { paddingVertical: 6, marginVertical: 8, backgroundColor: 'rgba(189,255,0,0.08)', alignItems: 'center' },
  bandText: { fontSize: 12, color: TOKENS.accent },
  skeleton: { flex: 1, justifyContent: 'flex-end', gap: 10, padding: 12 },
  jump: { position: 'absolute', end: 16 },
  jumpInner: { width: 42, height: 42, borderRadius: 21, backgroundColor: TOKENS.surface, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: TOKENS.scrimBorder },
  badge: { position: 'absolute', top: -6, minWidth: 20, height: 20, borderRadius: 10, paddingHorizontal: 5, backgroundColor: TOKENS.accent, alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontSize: 11, color: TOKENS.onAccent },
  notice: { position: 'absolute', alignSelf: 'center', flexDirection: 'row', alignItems: 'center', gap: 6, backgroundColor: TOKENS.surface, borderRadius: 18, paddingHorizontal: 14, paddingVertical: 8 },
  noticeText: { fontSize: 13, color: TOKENS.textPrimary },
});
