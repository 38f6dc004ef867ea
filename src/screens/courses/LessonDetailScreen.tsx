/*
 * Loads one lesson by the slug in the route and draws the body that fits its type. The exported
 * screen settles loading and failure first, so LessonView and the parts under it can rely on
 * having a lesson. LessonView lays out the cover, title, facts and instructor, works out the
 * usable width and passes it to LessonContent, which picks a player, a text body, a link button or
 * the live class panel. Long text goes through LessonBody, which keeps its own expanded state.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AvatarChip } from '@/components/ui/AvatarChip';
import { Button } from '@/components/ui/Button';
import { Header } from '@/components/ui/Header';
import { Icon, type IconName } from '@/components/ui/Icon';
import { OptimizedImage } from '@/components/ui/OptimizedImage';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';
import { URLS } from '@/constants/urls';
import { useDirection } from '@/hooks/useDirection';
import type { PrivateStackParamList } from '@/navigation/routes';
import { formatDate } from '@/utils/dates';
import { toPersianDigits } from '@/utils/digits';
import { displayName } from '@common/personName';

import { CourseText } from './components/CourseText';
import { LessonVideo } from './components/LessonVideo';
import { FailureView, Spinner } from './CourseDetailScreen';
import { useLesson, type LessonData } from './hooks/useLesson';
import { COURSE_COLUMN } from './model/column';
import { handleConferenceJoin, handleExternalVideoLink } from './model/lessonLinks';

/**
 * Used twice, as the height the text is measured against and as maxHeight in styles.clipped. Both
 * must stay the same number, or text could be cut off with no button to open it.
 */
const CLIP = 300;
/**
 * Counted in characters of the HTML, tags included. It lets the button appear on the first render,
 * before any layout has been measured.
 */
const LONG_BODY = 500;

/**
 * A lesson type without an entry here gives undefined, and the title row then leaves the icon out.
 */
const TYPE_ICONS: Record<string, IconName> = {
  video: 'videocam',
  conference: 'videocam',
  text: 'document-text',
  slide: 'easel',
};

/** One lesson: its video, text or slides, or its live class. */
export function LessonDetailScreen() {
  const route = useRoute<RouteProp<PrivateStackParamList, 'LessonDetailScreen'>>();
  // The hook runs before the early returns below, as hooks must run in the same order on each
  // render. Missing params or a missing slug become an empty string, so the hook gets a string
  // either way.
  const { lesson, loading, error } = useLesson(route.params?.slug ?? '');
  // Loading is tested first, so the failure view cannot flash up while the lesson is still null
  // during the first load.
  if (loading) return <Spinner />;
  if (error || !lesson) return <FailureView textKey="courses.detail.failedToLoadLesson" />;
  // A separate component, so its hooks start only once there is a lesson and its prop needs no
  // null checks.
  return <LessonView lesson={lesson} />;
}

/** A text body clipped at 300; it expands when long, or when it draws taller than the clip. */
function LessonBody({ html, contentWidth }: { html: string; contentWidth: number }) {
  const { t } = useTranslation();
  const [expanded, setExpanded] = useState(false);
  // Set from the inner view, which takes the text's full height even while the outer view clips
  // it. Measuring the outer view would never report more than 300. Since expanding does not change
  // the inner height, the button stays in place to collapse the text again.
  const [tall, setTall] = useState(false);
  // Either test is enough. A body of 200 characters that draws 420 high is expandable through
  // tall; one of 501 characters is expandable by length alone. Exactly 500 characters at a height
  // of exactly 300 is neither, and gets no button.
  const expandable = html.length > LONG_BODY || tall;
  return (
    <View style={styles.block}>
      <View style={expanded ? null : styles.clipped}>
        <View onLayout={(e) => setTall(e.nativeEvent.layout.height > CLIP)}>
          <CourseText html={html} contentWidth={contentWidth} frames={false} />
        </View>
      </View>
      {expandable ? (
        <Pressable onPress={() => setExpanded((v) => !v)} accessibilityRole="button">
          <Text style={styles.link}>
            {t(expanded ? 'courses.detail.showLess' : 'courses.detail.showMore')}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

function LessonContent({ lesson, contentWidth }: { lesson: LessonData; contentWidth: number }) {
  const { t } = useTranslation();
  const direction = useDirection();
  const video = lesson.videooptions;
  const conference = lesson.conferenceoptions;
  // Binds the reading direction into the formatter. It is also handed to handleConferenceJoin, so
  // dates formatted there follow the same direction as the panel.
  const date = (value: string) => formatDate(value, direction);
  // A missing or unlisted type ends in the default branch and draws nothing, while the title and
  // facts around it still show.
  switch (lesson.type) {
    case 'video':
      // The player needs both the inner type 'video' and a file name, which is appended to the
      // videos base URL. The box is 16:9: a contentWidth of 350 gives 196.875, rounded to a height
      // of 197.
      if (video?.type === 'video' && video.video) {
        return (
          <View
            style={[
              styles.player,
              { width: contentWidth, height: Math.round(contentWidth * 0.5625) },
            ]}
          >
            <LessonVideo uri={`${URLS.videos}/${video.video}`} />
          </View>
        );
      }
      // Reached when there is no playable file. Any link is then offered as a button, whatever the
      // inner type says; with no link either, nothing is drawn.
      return video?.link ? (
        <Button
          grow
          variant="primary"
          label={t('courses.detail.openVideoLink')}
          icon={<Icon name="videocam" size={18} color="#000" />}
          onPress={() => void handleExternalVideoLink(video.link)}
        />
      ) : null;
    case 'text':
    case 'slide':
      // An empty or null body draws nothing, so no bare block or button is left behind.
      return lesson.body ? <LessonBody html={lesson.body} contentWidth={contentWidth} /> : null;
    case 'conference':
      // The date panel depends on the start date: an end date is appended after " - " only when a
      // start exists, and is not shown by itself. The join button is drawn even when the
      // conference options are missing, so its handler has to accept that.
      return (
        <View style={styles.block}>
          {conference?.startdate ? (
            <View style={styles.panel}>
              <Text variant="bold" style={styles.heading}>
                {t('courses.detail.conferenceDate')}
              </Text>
              <Text
                style={styles.factText}
              >{`${date(conference.startdate)}${conference.enddate ? ` - ${date(conference.enddate)}` : ''}`}</Text>
            </View>
          ) : null}
          <Button
            grow
            variant="primary"
            label={t('courses.detail.joinConference')}
            icon={<Icon name="videocam" size={18} color="#000" />}
            onPress={() => void handleConferenceJoin(conference, date)}
          />
        </View>
      );
    default:
      return null;
  }
}

function LessonView({ lesson }: { lesson: LessonData }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // The 40 is the 20 of padding on both sides of styles.sheet, so the two must change together. A
  // window 390 wide gives 350; one of 1024 is capped at 720 first and gives 680.
  const contentWidth = Math.min(width, 720) - 40;
  const icon = lesson.type ? TYPE_ICONS[lesson.type] : undefined;
  // The header is laid over the scroll view and drawn last, so it stays on top while the content
  // moves. With a cover the content starts at 0 and the image runs under the header; without one,
  // the top inset plus 56 keeps the title clear of it. The "box-none" wrapper takes no touches
  // itself, so drags beside the header's controls reach the list.
  return (
    <View style={styles.fill}>
      <StatusBar style="light" />
      <ScrollView
        contentContainerStyle={{
          paddingTop: lesson.image ? 0 : insets.top + 56,
          paddingBottom: 100 + insets.bottom,
        }}
      >
        {lesson.image ? (
          <View style={styles.cover}>
            <OptimizedImage
              source={lesson.image}
              size="large"
              priority="high"
              showLoadingIndicator={false}
              contentFit="cover"
              alt={lesson.title ?? ''}
              style={StyleSheet.absoluteFill}
            />
            <View style={styles.veil} />
          </View>
        ) : null}
        <View style={[styles.sheet, lesson.image ? styles.overlap : null]}>
          <View style={styles.titleRow}>
            {icon ? <Icon name={icon} size={24} color={TOKENS.accent} /> : null}
            <Text variant="extrabold" accessibilityRole="header" style={styles.title}>
              {lesson.title ?? ''}
            </Text>
          </View>
          {lesson.excerpt ? <Text style={styles.muted}>{lesson.excerpt}</Text> : null}
          <View style={styles.facts}>
            {lesson.duration ? (
              <>
                <View style={styles.fact}>
                  <Icon name="time" size={16} color={TOKENS.icon} />
                  <Text
                    style={styles.factText}
                  >{`${toPersianDigits(String(lesson.duration))} ${t('courses.detail.minutes')}`}</Text>
                </View>
                <View style={styles.divider} />
              </>
            ) : null}
            {lesson.course?.title ? (
              <Text style={styles.factText}>{lesson.course.title}</Text>
            ) : null}
          </View>
          {lesson.user ? (
            <View style={styles.block}>
              <Text variant="bold" accessibilityRole="header" style={styles.heading}>
                {t('courses.detail.instructor')}
              </Text>
              <AvatarChip
                username={displayName(lesson.user)}
                subtitle={t('courses.detail.professionalInstructor')}
                avatarSource={lesson.user.avatar}
                verified={!!lesson.user.verified}
                avatarSize={56}
              />
            </View>
          ) : null}
          <LessonContent lesson={lesson} contentWidth={contentWidth} />
        </View>
      </ScrollView>
      <View pointerEvents="box-none" style={[styles.header, { top: insets.top }]}>
        <Header onBack={() => navigation.goBack()} column={COURSE_COLUMN} />
      </View>
    </View>
  );
}

/**
 * The overlap of -20 pulls the sheet up over the bottom of the cover, so its rounded top corners
 * sit against the image. It is applied only when there is an image, since otherwise it would eat
 * into the space kept for the header.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000' },
  cover: { height: 250, width: '100%' },
  veil: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  sheet: {
    backgroundColor: '#000',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: 20,
    gap: 16,
    width: '100%',
    maxWidth: COURSE_COLUMN,
    alignSelf: 'center',
  },
  overlap: { marginTop: -20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { flex: 1, fontSize: 22, color: TOKENS.textPrimary },
  muted: { color: TOKENS.textMuted, fontSize: 13 },
  facts: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: 12,
    backgroundColor: TOKENS.surface,
    borderRadius: 16,
    padding: 14,
  },
  fact: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  factText: { color: TOKENS.textPrimary, fontSize: 13 },
  divider: { width: 1, height: 16, backgroundColor: 'rgba(255,255,255,0.15)' },
  block: { gap: 10 },
  heading: { fontSize: 17, color: TOKENS.textPrimary },
  panel: { backgroundColor: TOKENS.surface, borderRadius: 16, padding: 14, gap: 6 },
  player: { backgroundColor: '#000', borderRadius: 12, overflow: 'hidden' },
  clipped: { maxHeight: CLIP, overflow: 'hidden' },
  link: { color: TOKENS.accent, fontSize: 14 },
  header: { position: 'absolute', start: 0, end: 0 },
});
