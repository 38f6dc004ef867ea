/*
 * Shows a single post in full, whatever its kind. A route that carries only an address first goes
 * through a loader, which writes the record it finds into the route params; that change makes the
 * screen switch to the full view. The full view merges the params with the record the service
 * returns, resolves the kind from the result and arranges shared pieces (author, text, hero,
 * social bar) in an order that suits the kind. Likes, counts and reloading come from one detail
 * hook, while the comment and options sheets sit beside the scrolled content and are driven by
 * local state.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { themedRefreshControl } from '@/components/lists';
import { LoadError } from '@/components/lists/LoadError';
import { Notice } from '@/components/page/Notice';
import {
  KindTag,
  MediaPager,
  RepostButton,
  resolveKind,
  RichText,
  type PostNavigation,
} from '@/components/post';
import { ArticleBody } from '@/components/post/article/ArticleBody';
import { labelWithCount } from '@/components/post/card/ActionBar';
import { HeartBurst, useHeartBurst } from '@/components/post/card/HeartBurst';
import { PostActionIcon } from '@/components/post/card/PostActionIcon';
import { TapDetector, useCardTaps } from '@/components/post/media/cardTaps';
import { PostDetail } from '@/components/post/options/PostDetail';
import { PollCard } from '@/components/post/poll/PollCard';
import { QuestionCard } from '@/components/post/question/QuestionCard';
import { ShareButton } from '@/components/post/share/ShareButton';
import { ArticleReviewNotice } from '@/components/post/slots/ArticleReviewNotice';
import { SharedJobCard } from '@/components/post/slots/SharedJobCard';
import { formatCount } from '@/components/ui/formatCount';
import { HeaderButton } from '@/components/ui/HeaderButton';
import { Icon } from '@/components/ui/Icon';
import { LikeIcon } from '@/components/ui/LikeIcon';
import { PressableScale } from '@/components/ui/PressableScale';
import { ScreenShell } from '@/components/ui/ScreenShell';
import { Text } from '@/components/ui/Text';
import { textStartStyle } from '@/components/ui/textStart';
import { COLORS, HAIRLINE, TOKENS } from '@/components/ui/tokens';
import { useDirection } from '@/hooks/useDirection';
import type { PrivateStackParamList } from '@/navigation/routes';
import { formatRelativeTime } from '@/utils/dates';
import { toPersianDigits } from '@/utils/digits';
import { renderName } from '@/utils/renderName';
import { removeHtmlTags } from '@/utils/text';

import { ArtistHeader } from './components/ArtistHeader';
import { Comment } from './components/CommentSheet';
import { CommentsList } from './components/CommentsList';
import { hasProjectInfo, ProjectInfo } from './components/ProjectInfo';
import { ShotImage } from './components/ShotImage';
import { useFollowArtist } from './hooks/useFollowArtist';
import { usePostRecord } from './hooks/usePostRecord';
import { useShotDetail } from './hooks/useShotDetail';
import { HERO_INSET, HERO_RADIUS, PAGE_MAX_WIDTH, type DetailPost } from './model/detailPost';

/**
 * Length of the body excerpt that names an untitled post, both when it is shared and in its
 * picture's label.
 */
const SHARE_TITLE_CHARS = 60;
const OPEN_COMMENTS_DELAY_MS = 100;

/** A post opened from an address knows only its public key: the record is read first, then shown in full. */
function LinkedPost({ slug }: { slug: string }) {
  const { t } = useTranslation();
  const navigation =
    useNavigation<NativeStackNavigationProp<PrivateStackParamList, 'ShotDetailScreen'>>();
  const { answered, record: found, error, refetch } = usePostRecord({ slug });
  // Writing the record into the params is what ends this component's work: once they hold a key
  // other than id and slug, ShotDetailScreen renders ShotDetail instead. The slug is set again
  // after the spread because a null slug in the record would otherwise replace the one the route
  // was opened with.
  useEffect(() => {
    if (found) navigation.setParams({ ...found, slug: found.slug ?? slug });
  }, [found, navigation, slug]);
  // The spinner is the default and also covers the moment between finding the record and the
  // params changing.
  let body = (
    <ActivityIndicator
      size="large"
      color={COLORS.primary}
      accessibilityLabel={t('common.loading')}
    />
  );
  // An error counts only while no answer has come, so a later failure does not replace a result
  // already received. An answer without a record is a different case: retrying is not offered,
  // just the not-found notice. The empty catch on the retry keeps a second failure from becoming
  // an unhandled rejection.
  if (error && !answered)
    body = <LoadError onRetry={() => void refetch().catch(() => undefined)} />;
  else if (answered && !found)
    body = <Notice title={t('shotDetail.notFound')} body={t('shotDetail.notFoundBody')} />;
  return (
    <ScreenShell column={PAGE_MAX_WIDTH}>
      <View style={styles.linked}>{body}</View>
    </ScreenShell>
  );
}

/**
 * True for { slug } and { id, slug }, false for { id, slug, title }: one extra key is taken to
 * mean that the opener passed post data. An empty object also passes, which is why the caller
 * tests the slug first.
 */
const onlyAddressed = (params: object) =>
  Object.keys(params).every((key) => key === 'id' || key === 'slug');

/** One post of any kind in full: author and follow pill, body by kind, media, actions and comments. */
export function ShotDetailScreen() {
  const route = useRoute<RouteProp<PrivateStackParamList, 'ShotDetailScreen'>>();
  const slug = route.params.slug;
  // Two components rather than one branch inside ShotDetail, so each runs its own hooks and
  // ShotDetail mounts with the completed params. A route with just an id has no slug and goes to
  // ShotDetail directly, where the detail hook completes it.
  return slug && onlyAddressed(route.params) ? <LinkedPost slug={slug} /> : <ShotDetail />;
}

function ShotDetail() {
  const { t } = useTranslation();
  const direction = useDirection();
  const navigation = useNavigation<PostNavigation>();
  const route = useRoute<RouteProp<PrivateStackParamList, 'ShotDetailScreen'>>();
  const opened = route.params as DetailPost;
  const window = useWindowDimensions();
  // taken once: the hero keeps its size while the screen stays
  const [{ windowHeight, heroWidth }] = useState(() => ({
    windowHeight: window.height,
    heroWidth: Math.min(window.width, PAGE_MAX_WIDTH) - 2 * HERO_INSET,
  }));
  // The hook gets the route's own params, not the merged post below, because that merge depends on
  // this hook's result.
  const detail = useShotDetail(opened, windowHeight, heroWidth);
  // Undefined until the record is there. In the merge that follows, the record's fields win, even
  // when they are null, and a key it does not carry keeps the opener's value; openCommentModal and
  // highlightReviewId are read from the merged post too.
  const fetched = detail.data?.postApi;
  // an opener may pass no more than an id and a picture: the service's record completes it
  const post = useMemo<DetailPost>(
    () => (fetched ? { ...opened, ...fetched } : opened),
    [opened, fetched],
  );
  // The artist may be unknown on the first render when the opener passed little, so the id can
  // start undefined and arrive with the record.
  const follow = useFollowArtist({ artistId: post.artist?.id });
  const [commentsOpen, setCommentsOpen] = useState(false);
  const [optionsOpen, setOptionsOpen] = useState(false);
  // Kept apart from optionsOpen so that closing takes two steps: onClose only hides the sheet, and
  // it stays mounted until PostDetail calls onDone. Dropping it as soon as it is hidden would cut
  // off whatever it still does in between.
  const [optionsMounted, setOptionsMounted] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // One burst for the pager and one for the text, so the heart appears over the part that was
  // tapped and not over both.
  const pagerBurst = useHeartBurst();
  const textBurst = useHeartBurst();

  // Resolved from the merged post, so the layout may change once the record adds fields the opener
  // left out.
  const kind = resolveKind(post);
  // Plain text for every layout except the article, which hands the raw body to ArticleBody. A
  // body made only of markup ends up empty and counts as no text.
  const text = removeHtmlTags(post.body ?? '').trim();
  const start = textStartStyle(direction);
  const count = (n: number) =>
    toPersianDigits(formatCount(n, t('shotCard.thousand'), t('shotCard.million')));

  // Runs when the screen gains focus, and again if the flag changes while it is focused, as when
  // the record brings it. The cleanup cancels the timer, so leaving within the 100 ms does not
  // open the sheet on a screen no longer in front. useCallback is required here: a new function on
  // every render would restart the effect each time.
  useFocusEffect(
    useCallback(() => {
      if (!post.openCommentModal) return undefined;
      const timer = setTimeout(() => setCommentsOpen(true), OPEN_COMMENTS_DELAY_MS);
      return () => clearTimeout(timer);
    }, [post.openCommentModal]),
  );

  // A double tap may add a like but must not take one away, hence the check; the like button in
  // the action bar calls the same handler in both states.
  const likeOnly = useCallback(() => {
    if (!detail.userLiked) detail.pressLikeHandler(post.id);
  }, [detail, post.id]);
  const textTaps = useCardTaps(
    undefined,
    () => {
      // The like is conditional but the heart is not: tapping a post that is already liked still
      // plays the burst.
      likeOnly();
      textBurst.play();
    },
    'detail-text',
  );

  // Failure is logged and the content on screen stays. The finally block ends the pull indicator
  // in both cases, and because the error is caught here the caller can drop the promise.
  const refresh = async () => {
    setRefreshing(true);
    try {
      await detail.refetch();
    } catch (error) {
      console.error('Error refreshing shot detail:', error);
    } finally {
      setRefreshing(false);
    }
  };

  // For an untitled post with 200 characters of text this is the first 60; with neither title nor
  // text it is an empty string, and the picture label then falls back to the author's name.
  const shownTitle = post.title || text.slice(0, SHARE_TITLE_CHARS);
  // a picture is named by the post's words, else by its author
  const pictureLabel = shownTitle || renderName(post.artist).trim();
  // The pager is used from two images on. With none or one, the picture comes from post.image
  // instead, and without that there is no hero at all. Both forms report the image size to the
  // detail hook and take their height from it, and both like on a double tap, but only the pager
  // is given a burst from here.
  const images = post.images ?? [];
  const hero =
    images.length > 1 ? (
      <View style={styles.pager}>
        <MediaPager
          images={images}
          width={heroWidth}
          height={detail.imageHeight}
          radius={HERO_RADIUS}
          label={pictureLabel}
          onCoverSize={detail.handleImageSize}
          onDoubleTap={() => {
            likeOnly();
            pagerBurst.play();
          }}
          overlay={<HeartBurst burst={pagerBurst} size={96} />}
        />
      </View>
    ) : post.image ? (
      <ShotImage
        imageUrl={post.image}
        imageHeight={detail.imageHeight}
        onImageSize={detail.handleImageSize}
        onDoubleTap={likeOnly}
        title={pictureLabel}
      />
    ) : null;

  // Grouped into one accessible element. Its label carries the full number of views, while the
  // visible text has it shortened by formatCount and written in Persian digits.
  const meta = (
    <View
      style={styles.meta}
      accessible
      accessibilityLabel={t('shotDetail.views', { value: post.visit ?? 0 })}
    >
      <Icon name="time" variant="outline" size={13} color={TOKENS.textMuted} />
      <Text style={styles.muted}>{formatRelativeTime(post.created ?? '')}</Text>
      <Text style={styles.muted}>·</Text>
      <Icon name="eye" variant="outline" size={13} color={TOKENS.textMuted} />
      <Text style={styles.muted}>
        {toPersianDigits(
          t('shotDetail.views', {
            value: formatCount(post.visit ?? 0, t('shotCard.thousand'), t('shotCard.million')),
          }),
        )}
      </Text>
    </View>
  );
  const author = (
    <ArtistHeader
      artist={post.artist}
      followed={follow.followed}
      requested={follow.requested}
      checkLoading={follow.checkLoading}
      isOwnProfile={follow.isOwnProfile}
      onFollowPress={() => void follow.onFollowHandler()}
    />
  );
  // Used by the layouts that put kind and meta under the content; article and project place their
  // own tag near the top, so adding this there would show the tag twice.
  const kindLine = (
    <View style={styles.kindLine}>
      <KindTag kind={kind} />
      {meta}
    </View>
  );
  // Null when there is no title, text or shared job, so an empty tappable area is not laid out.
  // The inner View sets collapsable to false because React Native may otherwise flatten it out of
  // the native tree, leaving the gesture nothing to attach to. Once the record has come, its
  // sharedJob is used as it is, even if empty, in place of the opener's copy.
  const textBlock =
    post.title || text || post.sharedJobId ? (
      <TapDetector gesture={textTaps}>
        <View collapsable={false} style={styles.textBlock} testID="detail-text">
          {post.title ? (
            <RichText text={post.title} variant="bold" style={[styles.blockTitle, start]} />
          ) : null}
          {text ? (
            <RichText
              text={text}
              style={[kind === 'shoot' ? styles.shootText : styles.bodyText, start]}
            />
          ) : null}
          {post.sharedJobId ? (
            <SharedJobCard
              job={fetched ? fetched.sharedJob : post.sharedJob}
              navigation={navigation}
            />
          ) : null}
          <HeartBurst burst={textBurst} size={72} />
        </View>
      </TapDetector>
    ) : null;

  // Like state and the like and comment counts are read from the detail hook, not from the post,
  // so the bar follows what pressLikeHandler changes there.
  const liked = detail.userLiked;
  const views = fetched?.visit ?? post.visit ?? 0;
  // One target for both the share button and the options sheet, so they share the same thing. The
  // slug is preferred as key and the id takes over when the slug is missing or empty.
  const share = {
    kind: 'post' as const,
    key: post.slug || post.id,
    title: shownTitle,
    postId: post.id,
  };
  // Closes every layout below. Both the comment button and CommentsList open the same sheet
  // through commentsOpen. The repost button gets the record's own repost fields written over the
  // post once they are known.
  const social = (
    <View style={styles.social}>
      <View style={styles.divider} />
      <View style={styles.actions}>
        <PressableScale
          accessibilityRole="button"
          accessibilityLabel={labelWithCount(t('shotCard.comment'), count(detail.reviewCount))}
          onPress={() => setCommentsOpen(true)}
          style={styles.action}
          testID="detail-comments"
        >
          <PostActionIcon name="reply" size={20} color={TOKENS.textMuted} />
          <Text style={styles.count}>{count(detail.reviewCount)}</Text>
        </PressableScale>
        <RepostButton
          post={
            fetched
              ? { ...post, repostedByMe: fetched.repostedByMe, repostCount: fetched.repostCount }
              : post
          }
        />
        <PressableScale
          accessibilityRole="button"
          accessibilityLabel={labelWithCount(
            t(liked ? 'shotCard.unlike' : 'shotCard.like'),
            count(detail.likeCount),
          )}
          accessibilityState={{ selected: liked }}
          aria-pressed={liked}
          onPress={() => detail.pressLikeHandler(post.id)}
          style={styles.action}
          testID="detail-like"
        >
          <LikeIcon liked={liked} size={20} />
          <Text style={[styles.count, liked && styles.likedCount]} testID="detail-like-count">
            {count(detail.likeCount)}
          </Text>
        </PressableScale>
        <View
          accessible
          accessibilityLabel={t('shotCard.views', { count: views })}
          style={styles.action}
        >
          <PostActionIcon name="views" size={20} color={TOKENS.textMuted} />
          <Text style={styles.count}>{count(views)}</Text>
        </View>
        <ShareButton target={share} size={20} color={TOKENS.textMuted} />
      </View>
      <CommentsList id={post.id} count={detail.reviewCount} onOpen={() => setCommentsOpen(true)} />
    </View>
  );

  // the fetched record once it has come, so a post opened from a link shows its details too
  const details = fetched ?? post;
  // Each branch orders the pieces built above; a piece that is null simply leaves no gap. The
  // final branch takes every kind not named before it, so a newly added kind would land there and
  // show no hero.
  let sections;
  if (kind === 'article') {
    // Title and body are laid out here without textBlock, so a double tap on the words does not
    // like an article; the hero still does. A reading time of 0 or none is shown as 1 minute.
    sections = (
      <>
        {hero}
        <View style={[styles.column, styles.article]}>
          <ArticleReviewNotice approval={post.approval} reason={post.rejectionReason} />
          <View style={styles.tagRow}>
            <KindTag kind="article" />
          </View>
          <Text variant="extrabold" accessibilityRole="header" style={[styles.articleTitle, start]}>
            {post.title ?? ''}
          </Text>
          {post.subtitle ? (
            <RichText text={post.subtitle} style={[styles.subtitle, start]} />
          ) : null}
          {author}
          <View style={styles.meta}>
            <Icon name="time" variant="outline" size={13} color={TOKENS.textMuted} />
            <Text style={styles.muted}>
              {toPersianDigits(t('shotCard.readMinutes', { n: post.readingMinutes || 1 }))}
            </Text>
            <Text style={styles.muted}>·</Text>
            <Text style={styles.muted}>{formatRelativeTime(post.created ?? '')}</Text>
            <Text style={styles.muted}>·</Text>
            <Icon name="eye" variant="outline" size={13} color={TOKENS.textMuted} />
            <Text style={styles.muted}>{count(post.visit ?? 0)}</Text>
          </View>
          <ArticleBody text={post.body ?? ''} title={post.title} />
          {social}
        </View>
      </>
    );
  } else if (kind === 'project') {
    // The hero stands outside the padded column and needs no bleed. hasProjectInfo guards the
    // divider together with the details, so no line is drawn above an empty section.
    sections = (
      <>
        {hero}
        <View style={styles.column}>
          <View style={styles.tagRow}>
            <KindTag kind="project" />
          </View>
          {post.title ? (
            <RichText text={post.title} variant="bold" style={[styles.projectTitle, start]} />
          ) : null}
          {meta}
          {text ? <RichText text={text} style={[styles.projectText, start]} /> : null}
          {post.poll ? <PollCard poll={post.poll} /> : null}
          {author}
          {hasProjectInfo(details) ? (
            <>
              <View style={styles.divider} />
              <ProjectInfo item={details} />
            </>
          ) : null}
          {social}
        </View>
      </>
    );
  } else if (kind === 'post') {
    // Here the hero comes after the text and inside the column, so the bleed wrapper has to cancel
    // the column's side padding; without it the picture would be inset twice.
    sections = (
      <View style={styles.column}>
        <View style={styles.tight}>
          {author}
          {textBlock}
        </View>
        {hero ? <View style={styles.bleed}>{hero}</View> : null}
        {post.poll ? <PollCard poll={post.poll} /> : null}
        {kindLine}
        {social}
      </View>
    );
  } else {
    // A question uses its text as the card's prompt instead of showing textBlock, which would
    // repeat it. If the question data is absent, nothing stands between the author and the kind
    // line.
    sections = (
      <View style={styles.column}>
        <View style={styles.tight}>
          {author}
          {kind === 'question' ? (
            post.question ? (
              <QuestionCard postId={post.id} prompt={text} question={post.question} />
            ) : null
          ) : (
            textBlock
          )}
        </View>
        {kindLine}
        {social}
      </View>
    );
  }

  // The sheets are siblings of the ScrollView, so they neither scroll with the post nor go away on
  // a refresh. The comment sheet is mounted from the start and merely toggled, and it receives
  // refetch so that it can have the record reloaded; the options sheet is mounted on first use.
  return (
    <ScreenShell
      background={COLORS.black}
      column={PAGE_MAX_WIDTH}
      actions={
        <HeaderButton
          label={t('common.more')}
          onPress={() => {
            // Both are set in one press and React batches them, so the sheet mounts already
            // visible.
            setOptionsMounted(true);
            setOptionsOpen(true);
          }}
        >
          <Icon name="ellipsis-horizontal" size={22} color={TOKENS.textPrimary} />
        </HeaderButton>
      }
    >
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.scroll}
        refreshControl={themedRefreshControl(refreshing, () => void refresh())}
        testID="shot-detail"
      >
        {sections}
      </ScrollView>
      <Comment
        itemId={post.id}
        targetReviewId={post.highlightReviewId}
        refetchProduct={detail.refetch}
        visible={commentsOpen}
        onClose={() => setCommentsOpen(false)}
      />
      {optionsMounted ? (
        <PostDetail
          item={post}
          visible={optionsOpen}
          onClose={() => setOptionsOpen(false)}
          onDone={() => setOptionsMounted(false)}
          shareTarget={share}
        />
      ) : null}
    </ScreenShell>
  );
}

/**
 * Two values here depend on each other: bleed's margin of -20 undoes column's horizontal padding
 * of 20, so a change to one needs the same change to the other. The scroll content is capped at
 * PAGE_MAX_WIDTH, the same limit used when the hero's width is worked out, which keeps the picture
 * within the page on wide windows.
 */
const styles = StyleSheet.create({
  linked: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  scroll: { paddingBottom: 24, width: '100%', maxWidth: PAGE_MAX_WIDTH, alignSelf: 'center' },
  column: { paddingHorizontal: 20, paddingTop: 20, gap: 24 },
  article: { gap: 22 },
  tight: { gap: 18 },
  bleed: { marginHorizontal: -20 },
  pager: { marginHorizontal: HERO_INSET, borderRadius: HERO_RADIUS, overflow: 'hidden' },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  // a pill as wide as its label, not the column
  tagRow: { flexDirection: 'row' },
  kindLine: { flexDirection: 'row', alignItems: 'center', gap: 10, flexWrap: 'wrap' },
  muted: { color: TOKENS.textMuted, fontSize: 12 },
  textBlock: { gap: 10 },
  blockTitle: { color: TOKENS.textPrimary, fontSize: 16, lineHeight: 25 },
  bodyText: { color: TOKENS.textPrimary, fontSize: 14, lineHeight: 24 },
  shootText: { color: TOKENS.textPrimary, fontSize: 15, lineHeight: 25 },
  projectTitle: { color: TOKENS.textPrimary, fontSize: 18, lineHeight: 28 },
  projectText: { color: TOKENS.textPrimary, fontSize: 14, lineHeight: 23 },
  articleTitle: { color: TOKENS.textPrimary, fontSize: 22, lineHeight: 32 },
  subtitle: { color: TOKENS.textMuted, fontSize: 15, lineHeight: 25 },
  social: { gap: 16 },
  divider: { height: HAIRLINE, backgroundColor: TOKENS.hairline },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 52,
  },
  action: { flexDirection: 'row', alignItems: 'center', gap: 5, minHeight: 44, minWidth: 28 },
  count: { color: TOKENS.textMuted, fontSize: 13 },
  likedCount: { color: TOKENS.like },
});
