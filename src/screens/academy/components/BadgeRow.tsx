import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AcademyBadgeMark } from '@/components/academy/AcademyBadgeMark';
import { Icon } from '@/components/ui/Icon';
import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';
import { useDirection } from '@/hooks/useDirection';
import type { AcademyBadgeFieldsFragment } from '@/shared/api/generated/graphql';

import { ACADEMY_THEME, academyTextAlignment } from './AcademyIllustrations';
import { difficultyLabel, formatAwardDate } from '../model/academyLabels';

export interface BadgeRowProps {
  award: AcademyBadgeFieldsFragment;
  featured: boolean;
  /** One's own list: the row is a check box of the featured selection. */
  own: boolean;
  onPress: () => void;
  /** One's own list: opens the badge's credential beside the check box. */
  onOpen?: () => void;
}

/** One earned badge: its mark, name, assessment and date; on one's own list a featured check box. */
export function BadgeRow({ award, featured, own, onPress, onOpen }: BadgeRowProps) {
  const { t } = useTranslation();
  const align = academyTextAlignment(useDirection() === 'rtl');
  const meta = `${award.examTitle} · ${difficultyLabel(t, award.difficulty)}`;
  const awarded = t('academy.awarded', { date: formatAwardDate(award.awardedAt) });
  const row = (
    <PressableScale
      testID={`badge-row-${award.id}`}
      pressedScale={0.98}
      onPress={onPress}
      accessibilityRole={own ? 'checkbox' : 'button'}
      accessibilityLabel={`${award.badgeTitle}. ${meta}. ${awarded}`}
      accessibilityState={own ? { checked: featured } : undefined}
      aria-checked={own ? featured : undefined}
      containerStyle={styles.grow}
      style={styles.row}
    >
      <AcademyBadgeMark width={54} height={64} iconSize={28} />
      <View style={styles.texts}>
        <Text variant="bold" numberOfLines={1} style={[styles.title, align]}>
          {award.badgeTitle}
        </Text>
        <Text numberOfLines={1} style={[styles.meta, align]}>
          {meta}
        </Text>
        <Text style={[styles.meta, align]}>{awarded}</Text>
      </View>
      {own ? (
        <View
          style={[styles.box, featured && styles.boxOn]}
          testID={featured ? 'badge-check-on' : 'badge-check-off'}
        >
          {featured ? (
            <Icon name="checkmark" variant="filled" size={18} color={ACADEMY_THEME.ink} />
          ) : null}
        </View>
      ) : null}
    </PressableScale>
  );
  return (
    <View style={[styles.line, featured && styles.featured]}>
      {row}
      {/* beside the check box, not inside it: a control inside another reads as one to screen readers */}
      {own && onOpen ? (
        <PressableScale
          testID={`badge-open-${award.id}`}
          pressedScale={0.9}
          accessibilityRole="link"
          accessibilityLabel={t('academy.viewCredential', { badge: award.badgeTitle })}
          onPress={onOpen}
          style={styles.open}
        >
          <Icon name="share-social" size={18} color={ACADEMY_THEME.muted} />
        </PressableScale>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: ACADEMY_THEME.border,
    paddingEnd: 8,
  },
  row: { minHeight: 92, gap: 14, paddingStart: 16, paddingEnd: 8, paddingVertical: 12 },
  open: { width: 40, height: 40, borderRadius: 20, justifyContent: 'center' },
  featured: { borderBottomColor: TOKENS.accent, backgroundColor: 'rgba(189,255,0,0.05)' },
  texts: { flex: 1, gap: 3 },
  title: { fontSize: 15, color: TOKENS.textPrimary },
  meta: { fontSize: 12, color: ACADEMY_THEME.muted },
  box: {
    width: 26,
    height: 26,
    borderRadius: 4,
    borderWidth: 1.5,
    borderColor: ACADEMY_THEME.muted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: TOKENS.accent, borderColor: TOKENS.accent },
});
