import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';
import { useDirection } from '@/hooks/useDirection';

import { CardGlyph } from '../AcademyExamCard';
import {
  ACADEMY_THEME,
  AcademyJourneyArt,
  academyCopyBox,
  academyTextAlignment,
} from '../AcademyIllustrations';

/** The academy's introduction card, with a way into the member's own sections. */
export function AcademyIntro({ onMyAcademy }: { onMyAcademy: () => void }) {
  const { t } = useTranslation();
  const rtl = useDirection() === 'rtl';
  const align = [academyTextAlignment(rtl), academyCopyBox];
  return (
    <View style={styles.card}>
      <View style={styles.copy}>
        <View style={styles.eyebrow}>
          <View style={styles.dot} />
          <Text variant="bold" style={styles.eyebrowText}>
            {t('academy.officialAssessments')}
          </Text>
        </View>
        <Text variant="extrabold" accessibilityRole="header" style={[styles.title, align]}>
          {t('academy.title')}
        </Text>
        <Text style={[styles.description, align]}>{t('academy.heroDescription')}</Text>
      </View>
      <View style={styles.art}>
        <AcademyJourneyArt />
      </View>
      <View style={styles.footer}>
        <Text style={styles.caption}>{t('academy.heroCaption')}</Text>
        <PressableScale
          pressedScale={0.97}
          onPress={onMyAcademy}
          accessibilityLabel={t('academy.myAcademy')}
          style={styles.action}
          testID="intro-my-academy"
        >
          <Text variant="bold" style={styles.actionText}>
            {t('academy.myAcademy')}
          </Text>
          <View style={styles.arrow}>
            <CardGlyph kind="arrow" rtl={rtl} />
          </View>
        </PressableScale>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 24,
    backgroundColor: ACADEMY_THEME.surface,
    borderWidth: 1,
    borderColor: ACADEMY_THEME.border,
    paddingBottom: 14,
  },
  copy: { paddingHorizontal: 18, paddingTop: 18, paddingBottom: 14, gap: 8 },
  eyebrow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 7, height: 7, borderRadius: 4, backgroundColor: ACADEMY_THEME.sage },
  eyebrowText: { fontSize: 12, color: ACADEMY_THEME.muted },
  title: { fontSize: 28, lineHeight: 42, color: TOKENS.textPrimary },
  description: { fontSize: 14, lineHeight: 24, color: ACADEMY_THEME.muted },
  art: {
    height: 138,
    marginHorizontal: 8,
    borderRadius: 17,
    overflow: 'hidden',
    backgroundColor: ACADEMY_THEME.paper,
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 18,
    paddingTop: 14,
    gap: 12,
  },
  caption: { flex: 1, fontSize: 13, color: ACADEMY_THEME.muted },
  action: {
    gap: 8,
    paddingStart: 14,
    paddingEnd: 4,
    height: 40,
    borderRadius: 12,
    backgroundColor: ACADEMY_THEME.sage,
  },
  actionText: { fontSize: 14, color: ACADEMY_THEME.ink },
  arrow: {
    width: 30,
    height: 30,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(24,26,32,0.1)',
  },
});
