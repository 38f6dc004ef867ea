/*
 * Renders a pressable row for one course, built entirely from the `course` it is given and keeping
 * no state. Every field that may be absent has its own guard: a missing image gives way to an
 * icon, while a missing category, organizer or duration leaves its element out. Pressing anywhere
 * on the row calls `onPress`, and the caller decides what opens.
 */
import { StyleSheet, View } from 'react-native';

import { cardLabel } from '@/components/ui/cardLabel';
import { Icon } from '@/components/ui/Icon';
import { OptimizedImage } from '@/components/ui/OptimizedImage';
import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { HAIRLINE, TOKENS } from '@/components/ui/tokens';
import { toPersianDigits } from '@/utils/digits';
import { renderName } from '@/utils/renderName';

import type { OwnCourse } from '../../hooks/useUserCourses';

/** One of the member's courses: thumbnail, category, title, instructor and length. */
export function CourseRow({ course, onPress }: { course: OwnCourse; onPress: () => void }) {
  // May be absent; the check further down narrows it before `renderName` receives it.
  const organizer = course.organizer;
  // The label falls back to an empty string because the title can be null. Duration is tested with
  // a ternary ending in null, so a 0 is dropped instead of being rendered as a bare number outside
  // a Text. Its digits are converted to Persian and no unit is added.
  return (
    <PressableScale
      onPress={onPress}
      pressedScale={0.985}
      accessibilityLabel={cardLabel(course.title ?? '')}
      testID="course-row"
      style={styles.row}
    >
      <View style={styles.thumb}>
        {course.image ? (
          <OptimizedImage
            source={course.image}
            alt=""
            size="medium"
            contentFit="cover"
            showLoadingIndicator={false}
            style={StyleSheet.absoluteFill}
          />
        ) : (
          <View style={[StyleSheet.absoluteFill, styles.noThumb]}>
            <Icon name="book" size={30} color={TOKENS.accent} />
          </View>
        )}
      </View>
      <View style={styles.text}>
        {course.category?.title ? (
          <Text numberOfLines={1} style={styles.category}>
            {course.category.title}
          </Text>
        ) : null}
        <Text variant="bold" numberOfLines={2} style={styles.title} testID="course-title">
          {course.title}
        </Text>
        <View style={styles.meta}>
          {organizer ? (
            <Text numberOfLines={1} style={styles.metaText}>
              {renderName(organizer)}
            </Text>
          ) : null}
          {course.duration ? (
            <View style={styles.duration}>
              <Icon name="timer" size={13} color={TOKENS.textMuted} />
              <Text style={styles.metaText}>{toPersianDigits(String(course.duration))}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </PressableScale>
  );
}

/**
 * `thumb` sets the size and clips, since the image or the fallback fills it absolutely and would
 * otherwise show square corners. `text` takes the remaining width, which makes long titles wrap
 * inside the row, and `meta` wraps when the name and the duration do not fit on one line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 10,
    backgroundColor: TOKENS.surface,
    borderWidth: HAIRLINE,
    borderColor: TOKENS.hairline,
    borderRadius: 22,
    justifyContent: 'flex-start',
  },
  thumb: { width: 92, height: 92, borderRadius: 16, overflow: 'hidden' },
  noThumb: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.05)',
  },
  text: { flex: 1, gap: 4 },
  category: { color: TOKENS.accent, fontSize: 11 },
  title: { color: TOKENS.textPrimary, fontSize: 15, lineHeight: 24 },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 12, flexWrap: 'wrap' },
  duration: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  metaText: { color: TOKENS.textMuted, fontSize: 12 },
});
