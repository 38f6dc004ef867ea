import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { TFunction } from 'i18next';
import { memo, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle, Path } from 'react-native-svg';

import { Bone } from '@/components/page';
import { cardLabel } from '@/components/ui/cardLabel';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';
import { useDirection } from '@/hooks/useDirection';
import { useReducedMotion } from '@/hooks/useReducedMotion';
import type { PrivateStackParamList } from '@/navigation/routes';
import type { AcademyExamFieldsFragment } from '@/shared/api/generated/graphql';

import {
  ACADEMY_FIXED,
  ACADEMY_THEME,
  AcademyAssessmentArt,
  academyCopyBox,
  academyTextAlignment,
} from './AcademyIllustrations';
import { categoryKey, categoryLabel, difficultyLabel, digits } from '../model/academyLabels';

const hidden = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/** One line glyph of the card: the forward arrow (mirrored in right to left), a tick, or a question sheet. */
export const CardGlyph = memo(function CardGlyph({
  kind,
  rtl = false,
}: {
  kind: string;
  rtl?: boolean;
}) {
  const common = {
    strokeWidth: 1.6,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  } as const;
  return (
    <Svg
      width={18}
      height={18}
      viewBox="0 0 24 24"
      testID={`card-glyph-${kind === 'arrow' || kind === 'check' ? kind : 'questions'}`}
      {...hidden}
    >
      {kind === 'arrow' ? (
        <Path
          d="M5 12H19M13 6L19 12L13 18"
          stroke={ACADEMY_THEME.ink}
          {...common}
          transform={rtl ? 'matrix(-1 0 0 1 24 0)' : undefined}
        />
      ) : kind === 'check' ? (
        <>
          <Circle cx={12} cy={12} r={8.5} stroke={ACADEMY_FIXED.cardGlyph} {...common} />
          <Path d="M8.5 12.2L11 14.6L15.6 9.6" stroke={ACADEMY_FIXED.cardGlyph} {...common} />
        </>
      ) : (
        <Path
          d="M7 3.5H14.5L18 7V20.5H7ZM10 10H15M10 13.5H15M10 17H13"
          stroke={ACADEMY_FIXED.cardGlyph}
          {...common}
        />
      )}
    </Svg>
  );
});

/** The card's action: view a passed one, see the details in cooldown, else the standing's own label. */
export function examActionLabel(t: TFunction, status: string): string {
  if (status === 'passed') return t('academy.viewAssessment');
  if (status === 'cooldown') return t('academy.details');
  return t(`academy.${status}`, { defaultValue: t('academy.start') });
}

/** Solid bars of the difficulty chip: one to three, anything unknown counting as one. */
export const difficultyBars = (difficulty: string) =>
  ({ intermediate: 2, advanced: 3 })[difficulty] ?? 1;

/** The card's standing chip: only a pass or an open attempt has one. */
export function examStatusChip(t: TFunction, status: string): string | null {
  if (status === 'passed') return t('academy.passed');
  if (status === 'in_progress') return t('academy.attemptInProgress');
  return null;
}

const ENTRANCE_MS = 360;
const ENTRANCE_STEP_MS = 70;
const SPRING = { stiffness: 180, damping: 22, mass: 0.7 };

/** The difficulty chip of a cover: three rising bars and the level's name. */
export function DifficultyChip({ difficulty }: { difficulty: string }) {
  const { t } = useTranslation();
  const solid = difficultyBars(difficulty);
  return (
    <View style={styles.coverChip}>
      <View style={styles.bars} {...hidden}>
        {[7, 10, 13].map((height, i) => (
          <View key={height} style={[styles.bar, { height }, i >= solid && styles.barFaint]} />
        ))}
      </View>
      <Text variant="bold" style={styles.coverChipText}>
        {difficultyLabel(t, difficulty)}
      </Text>
    </View>
  );
}

/** The dark chip of a cover with a sage dot. */
export function StatusChip({ label }: { label: string }) {
  return (
    <View style={styles.statusChip}>
      <View style={styles.statusDot} />
      <Text variant="bold" style={styles.statusText}>
        {label}
      </Text>
    </View>
  );
}

/** An assessment's cover: its category's scene with the difficulty chip and, when there is one, a standing chip. */
export function ExamCover({
  exam,
  chip,
  style,
}: {
  exam: Pick<AcademyExamFieldsFragment, 'categorySlug' | 'difficulty'>;
  chip: string | null;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.cover, style]}>
      <AcademyAssessmentArt category={categoryKey(exam.categorySlug)} />
      <View style={styles.coverTop}>
        <DifficultyChip difficulty={exam.difficulty} />
        {chip ? <StatusChip label={chip} /> : null}
      </View>
    </View>
  );
}

/** One assessment: its cover, what it asks and its action; a tap opens its details. */
export const AcademyExamCard = memo(function AcademyExamCard({
  exam,
  index,
}: {
  exam: AcademyExamFieldsFragment;
  index: number;
}) {
  const { t } = useTranslation();
  const rtl = useDirection() === 'rtl';
  const reduced = useReducedMotion();
  const navigation = useNavigation<NavigationProp<PrivateStackParamList>>();
  const align = [academyTextAlignment(rtl), academyCopyBox];

  const shown = useSharedValue(reduced ? 1 : 0);
  const scale = useSharedValue(1);
  const lift = useSharedValue(0);
  useEffect(() => {
    if (reduced) {
      shown.set(1);
      return;
    }
    shown.set(
      withDelay(Math.min(index, 5) * ENTRANCE_STEP_MS, withTiming(1, { duration: ENTRANCE_MS })),
    );
    // only the first mount enters; a later change of place does not replay it
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const motion = useAnimatedStyle(() => ({
    opacity: shown.value,
    transform: [{ translateY: (1 - shown.value) * -14 + lift.value }, { scale: scale.value }],
  }));

  const passed = exam.status === 'passed';
  const chip = examStatusChip(t, exam.status);
  const action = examActionLabel(t, exam.status);
  const questions = t('academy.questions', {
    count: digits(exam.questionCount) as unknown as number,
  });
  const passMark = t('academy.passMark', { count: digits(exam.passPercent) as unknown as number });
  const label = [exam.title, difficultyLabel(t, exam.difficulty), questions, action].join('. ');

  return (
    <Pressable
      accessibilityRole="button"
      // the web names the card by the text it shows, which holds every word of the short label
      accessibilityLabel={cardLabel(label)}
      testID={`exam-card-${exam.id}`}
      onPress={() => navigation.navigate('AcademyExamScreen', { id: exam.id })}
      onPressIn={() => scale.set(withSpring(0.985, SPRING))}
      onPressOut={() => scale.set(withSpring(1, SPRING))}
      onHoverIn={() => lift.set(withSpring(-3, SPRING))}
      onHoverOut={() => lift.set(withSpring(0, SPRING))}
    >
      <Animated.View style={[styles.card, passed && styles.cardPassed, motion]}>
        <ExamCover exam={exam} chip={chip} />
        <View style={styles.body}>
          <Text variant="bold" style={[styles.category, align]}>
            {categoryLabel(t, exam.categorySlug, exam.categoryTitle)}
          </Text>
          <Text variant="extrabold" style={[styles.title, align]}>
            {exam.title}
          </Text>
          {exam.description ? (
            <Text numberOfLines={2} style={[styles.description, align]}>
              {exam.description}
            </Text>
          ) : null}
          <View style={styles.facts}>
            <View style={styles.fact}>
              <CardGlyph kind="questions" />
              <Text style={styles.factText}>{questions}</Text>
            </View>
            <View style={styles.factDivider} />
            <View style={styles.fact}>
              <CardGlyph kind="check" />
              <Text style={styles.factText}>{passMark}</Text>
            </View>
          </View>
          <View style={styles.action}>
            <Text variant="extrabold" style={styles.actionText}>
              {action}
            </Text>
            <View style={styles.actionTile}>
              <CardGlyph kind="arrow" rtl={rtl} />
            </View>
          </View>
        </View>
      </Animated.View>
    </Pressable>
  );
});

/** Two cards' worth of placeholder while the lists load. */
export function AcademyExamSkeleton() {
  const { t } = useTranslation();
  return (
    <View
      style={styles.skeleton}
      accessibilityRole="progressbar"
      accessibilityLabel={t('academy.loadingAssessments')}
      aria-busy
      testID="exam-skeleton"
    >
      {[0, 1].map((n) => (
        <View key={n} style={[styles.card, styles.skeletonCard]}>
          <Bone style={[styles.cover, styles.bone]} />
          <View style={styles.body}>
            <Bone style={[styles.boneLine, styles.bone, { width: '40%' }]} />
            <Bone style={[styles.boneTitle, styles.bone, { width: '76%' }]} />
            <Bone style={[styles.boneText, styles.boneSoft]} />
            <Bone style={[styles.boneLine, styles.boneSoft, { width: '65%' }]} />
            <Bone style={[styles.boneAction]} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 24,
    padding: 7,
    backgroundColor: ACADEMY_THEME.surface,
    borderWidth: 1,
    borderColor: ACADEMY_THEME.border,
  },
  cardPassed: { borderColor: TOKENS.accent },
  cover: {
    height: 170,
    borderRadius: 18,
    overflow: 'hidden',
    backgroundColor: ACADEMY_THEME.paper,
  },
  coverTop: {
    position: 'absolute',
    top: 12,
    start: 12,
    end: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  coverChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 7,
    paddingHorizontal: 10,
    height: 28,
    borderRadius: 999,
    backgroundColor: ACADEMY_FIXED.coverChip,
  },
  bars: { flexDirection: 'row', alignItems: 'flex-end', gap: 2 },
  bar: { width: 3, borderRadius: 2, backgroundColor: ACADEMY_THEME.ink },
  barFaint: { opacity: 0.2 },
  coverChipText: { fontSize: 12, color: ACADEMY_THEME.ink },
  statusChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    height: 28,
    borderRadius: 999,
    backgroundColor: ACADEMY_THEME.ink,
  },
  statusDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: ACADEMY_THEME.sage },
  statusText: { fontSize: 12, color: '#FFFFFF' },
  body: { paddingHorizontal: 12, paddingTop: 16, paddingBottom: 6, gap: 8 },
  category: { fontSize: 13, color: ACADEMY_THEME.sage },
  title: { fontSize: 21, lineHeight: 32, color: TOKENS.textPrimary },
  description: { fontSize: 14, lineHeight: 23, color: ACADEMY_THEME.muted },
  facts: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 4 },
  fact: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  factText: { fontSize: 13, color: ACADEMY_FIXED.factText },
  factDivider: { width: 1, height: 14, backgroundColor: ACADEMY_FIXED.factDivider },
  action: {
    marginTop: 8,
    minHeight: 46,
    borderRadius: 12,
    paddingStart: 16,
    paddingEnd: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: ACADEMY_THEME.sage,
  },
  actionText: { fontSize: 15, color: ACADEMY_THEME.ink },
  actionTile: {
    width: 34,
    height: 34,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(24,26,32,0.1)',
  },
  skeleton: { gap: 20 },
  skeletonCard: { borderColor: ACADEMY_THEME.border },
  bone: { backgroundColor: ACADEMY_FIXED.bone },
  boneSoft: { backgroundColor: ACADEMY_FIXED.boneSoft },
  boneLine: { height: 12, borderRadius: 6 },
  boneTitle: { height: 22, borderRadius: 8 },
  boneText: { height: 40, borderRadius: 8 },
  boneAction: {
    height: 46,
    borderRadius: 12,
    backgroundColor: ACADEMY_FIXED.boneAction,
    marginTop: 8,
  },
});
