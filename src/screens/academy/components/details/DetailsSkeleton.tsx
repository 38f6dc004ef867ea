import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Bone } from '@/components/page';

import { ACADEMY_FIXED } from '../AcademyIllustrations';

/** The details page's shape while the assessment loads. */
export function DetailsSkeleton() {
  const { t } = useTranslation();
  return (
    <View
      style={styles.page}
      accessibilityRole="progressbar"
      accessibilityLabel={t('academy.loadingAssessment')}
      aria-busy
      testID="details-skeleton"
    >
      <Bone style={[styles.block, styles.cover]} />
      <Bone style={[styles.block, styles.title]} />
      <Bone style={[styles.soft, styles.text]} />
      <Bone style={[styles.block, styles.box]} />
      <Bone style={[styles.block, styles.reward]} />
      <Bone style={[styles.soft, styles.text]} />
      <Bone style={[styles.block, styles.box]} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { gap: 14 },
  block: { backgroundColor: ACADEMY_FIXED.bone },
  soft: { backgroundColor: ACADEMY_FIXED.boneSoft },
  cover: { height: 184, borderRadius: 22 },
  title: { width: '75%', height: 24, borderRadius: 8 },
  text: { height: 48, borderRadius: 8 },
  box: { height: 72, borderRadius: 16 },
  reward: { height: 110, borderRadius: 18 },
});
