import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { cardLabel } from '@/components/ui/cardLabel';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';
import type { PrivateStackParamList } from '@/navigation/routes';
import { toPersianDigits } from '@/utils/digits';

import type { CourseData, CourseLesson } from '../hooks/useCourse';

type Section = CourseData['sections'][number];

/** The whole number an `order` starts with; anything else sorts as 0. */
export function sortKey(order: string | number | null | undefined): number {
  const m = /^\s*(-?\d+)/.exec(String(order ?? ''));
  return m ? Number(m[1]) : 0;
}

/** A sorted copy; entries with equal keys keep the service's order. */
export const byOrder = <T extends { order?: string | number | null }>(list: readonly T[]) =>
  list
    .map((item, index) => ({ item, index }))
    .sort((a, b) => sortKey(a.item.order) - sortKey(b.item.order) || a.index - b.index)
    .map((e) => e.item);

/** The words of a row's button, or a locked row's reason. */
export function lessonButton(
  lesson: Pick<CourseLesson, 'type' | 'videooptions'>,
  accessible: boolean,
  isAuthenticated: boolean,
): { key: string; open: boolean } {
  if (!accessible)
    return {
      key: isAuthenticated ? 'courses.detail.buyCourse' : 'courses.detail.loginToAccess',
      open: false,
    };
  if (lesson.type === 'video')
    return {
      key:
        lesson.videooptions?.type === 'video'
          ? 'courses.detail.viewLesson'
          : 'courses.detail.viewVideo',
      open: true,
    };
  if (lesson.type === 'conference') return { key: 'courses.detail.joinOnline', open: true };
  return { key: 'courses.detail.viewLesson', open: true };
}

interface LessonItemProps {
  lesson: CourseLesson;
  accessible: boolean;
  isAuthenticated: boolean;
  onPress?: () => void;
}

export function LessonItem({ lesson, accessible, isAuthenticated, onPress }: LessonItemProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<PrivateStackParamList>>();
  const button = lessonButton(lesson, accessible, isAuthenticated);
  const open = () => {
    if (!lesson.slug) {
      console.warn('Lesson slug is missing');
      return;
    }
    navigation.navigate('LessonDetailScreen', { slug: lesson.slug });
    onPress?.();
  };
  const title = lesson.title ?? '';
  return (
    <Pressable
      onPress={accessible ? open : undefined}
      disabled={!accessible}
      accessibilityRole="button"
      accessibilityState={{ disabled: !accessible }}
      accessibilityLabel={cardLabel(accessible ? title : `${title}، ${t(button.key)}`)}
      testID={`lesson-${lesson.slug ?? lesson.id}`}
      style={[styles.row, !accessible && styles.locked]}
    >
      <Icon
        name={accessible ? 'lock-open' : 'lock-closed'}
        size={20}
        color={accessible ? TOKENS.accent : TOKENS.icon}
      />
      <View style={styles.rowText}>
        <Text variant="semibold" style={[styles.lessonTitle, !accessible && styles.muted]}>
          {title}
        </Text>
        {lesson.duration ? (
          <View style={styles.duration}>
            <Icon name="time" size={12} color={TOKENS.textMuted} />
            <Text
              style={styles.muted}
            >{`${toPersianDigits(String(lesson.duration))} ${t('courses.detail.minutes')}`}</Text>
          </View>
        ) : null}
      </View>
      {/* the row is the one touch target; the pill shows what pressing it does */}
      <View
        style={[styles.pill, button.open ? styles.pillOpen : styles.pillLocked]}
        testID="lesson-button"
      >
        <Text variant="bold" style={[styles.pillText, button.open && styles.pillTextOpen]}>
          {t(button.key)}
        </Text>
      </View>
    </Pressable>
  );
}

interface SectionProps {
  section: Section;
  sectionIndex: number;
  isAuthenticated: boolean;
  isLessonAccessible: (lesson: CourseLesson | null | undefined) => boolean;
  onLessonPress?: (lesson: CourseLesson) => void;
}

export const CourseSection = memo(function CourseSection({
  section,
  sectionIndex,
  isAuthenticated,
  isLessonAccessible,
  onLessonPress,
}: SectionProps) {
  const { t } = useTranslation();
  const links = section.lessons ?? [];
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <View style={styles.badge}>
          <Text variant="bold" style={styles.badgeText}>
            {toPersianDigits(String(sectionIndex + 1))}
          </Text>
        </View>
        <Text variant="bold" accessibilityRole="header" style={styles.sectionTitle}>
          {section.title ?? ''}
        </Text>
      </View>
      {links.length ? (
        byOrder(links).map((link, index) =>
          link.lesson ? (
            <LessonItem
              key={link.id || link.lesson.id || index}
              lesson={link.lesson}
              accessible={isLessonAccessible(link.lesson)}
              isAuthenticated={isAuthenticated}
              onPress={() => onLessonPress?.(link.lesson as CourseLesson)}
            />
          ) : null,
        )
      ) : (
        <Text style={[styles.muted, styles.empty]}>{t('courses.detail.noSections')}</Text>
      )}
    </View>
  );
});

interface SectionsProps {
  sections: readonly Section[] | null | undefined;
  isAuthenticated: boolean;
  isLessonAccessible: (lesson: CourseLesson | null | undefined) => boolean;
  onLessonPress?: (lesson: CourseLesson) => void;
}

export function CourseSections({ sections, ...rest }: SectionsProps) {
  const { t } = useTranslation();
  if (!sections?.length) return null;
  return (
    <View style={styles.sections}>
      <Text variant="bold" accessibilityRole="header" style={styles.heading}>
        {t('courses.detail.sections')}
      </Text>
      {byOrder(sections).map((section, index) => (
        <CourseSection key={section.id || index} section={section} sectionIndex={index} {...rest} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  sections: { gap: 12 },
  heading: { fontSize: 18, color: TOKENS.textPrimary },
  card: { backgroundColor: TOKENS.surface, borderRadius: 16, padding: 14, gap: 10 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  badge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: TOKENS.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#000', fontSize: 14 },
  sectionTitle: { flex: 1, fontSize: 15, color: TOKENS.textPrimary },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  locked: { opacity: 0.6 },
  rowText: { flex: 1, gap: 2 },
  lessonTitle: { fontSize: 14, color: TOKENS.textPrimary },
  muted: { color: TOKENS.textMuted, fontSize: 12 },
  duration: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  empty: { textAlign: 'center' },
  pill: { borderRadius: 10, paddingHorizontal: 12, height: 32, justifyContent: 'center' },
  pillOpen: { backgroundColor: TOKENS.accent },
  pillLocked: { borderWidth: 1, borderColor: TOKENS.accent },
  pillText: { fontSize: 12, color: TOKENS.textPrimary },
  pillTextOpen: { color: '#000' },
});
