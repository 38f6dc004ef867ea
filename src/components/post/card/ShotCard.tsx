import { useRecyclingState } from '@shopify/flash-list';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { resolveTool, toolName } from '@/components/tools/toolCatalogue';
import { Text } from '@/components/ui/Text';
import { textStartStyle } from '@/components/ui/textStart';
import { HAIRLINE, TOKENS } from '@/components/ui/tokens';
import { UserAvatar } from '@/components/ui/UserAvatar';
import { useDirection } from '@/hooks/useDirection';
import { tokenOf, userIdOf, type UserData } from '@/shared/session/storage';
import { formatRelativeTime } from '@/utils/dates';
import { toPersianDigits } from '@/utils/digits';
import type { ImageSize } from '@/utils/images';
import { renderName } from '@/utils/renderName';
import type { ShareTarget } from '@/utils/shareUrl';
import { publicHandle } from '@common/personName';

import { ActionBar } from './ActionBar';
import { AuthorLine } from './AuthorLine';
import { flipLike, getLikeOverride, setLikeOverride } from '../likes/likeOverrides';
import type { LikeFunction } from '../likes/useLikePost';
import { useSavePost } from '../likes/useSavePost';
import { TapDetector, useCardTaps } from '../media/cardTaps';
import { PollCard } from '../poll/PollCard';
import { resolveKind } from '../postKinds';
import { hashtagTouchedRecently, RichText } from '../richText';
import {
  articleExcerpt,
  ASPECT_MIN,
  CARD_AVATAR,
  CARD_GAP,
  CARD_PADDING,
  COMPACT_TEXT,
  coverAspectOf,
  FULL_TEXT,
  plainTextOf,
  rememberCoverAspect,
  SHARE_TITLE_CHARS,
  toolsOf,
} from './cardText';
import { HeartBurst, useHeartBurst } from './HeartBurst';
import { MediaBlock } from './MediaBlock';
import { PostText } from './PostText';
import { PostDetail } from '../options/PostDetail';
import { QuestionCard } from '../question/QuestionCard';
import { ArticleReviewNotice } from '../slots/ArticleReviewNotice';
import { SharedJobCard } from '../slots/SharedJobCard';
import type { CardPost, PostNavigation } from '../types';

export interface ShotCardProps {
  item: CardPost;
  navigation: PostNavigation;
  pressLike: LikeFunction;
  user: UserData | null;
  isFavorited?: boolean;
  onFavoriteChange?: () => void;
  initialLike?: boolean;
  onLikeChange?: () => void;
}

const AVATAR = CARD_AVATAR;

/** One post of any kind: author line, content by kind, job, poll and the action bar. */
export function ShotCard({
  item,
  navigation,
  pressLike,
  user,
  isFavorited = false,
  onFavoriteChange,
  initialLike = false,
  onLikeChange,
}: ShotCardProps) {
  const { t } = useTranslation();
  const direction = useDirection();
  const uid = userIdOf(user);
  const signedIn = !!tokenOf(user);
  const kind = resolveKind(item);
  const likedByViewer = !!uid && !!item.likedByMe;
  const likeCount = item.likeCount ?? 0;
  const artist = item.artist;
  const name = renderName(artist).trim();
  const plain = plainTextOf(item.body);

  // what belongs to the post starts again whenever the row is bound to another post
  const [liked, setLiked] = useRecyclingState(
    () => getLikeOverride(item.id)?.liked ?? (initialLike || likedByViewer),
    [item.id, initialLike, likedByViewer],
  );
  const [count, setCount] = useRecyclingState(
    () => getLikeOverride(item.id)?.count ?? likeCount,
    [item.id, likeCount],
  );
  // the service's saved state, but the member's press while it is being stored
  const [pressedSave, setPressedSave] = useRecyclingState<boolean | null>(null, [item.id]);
  const saved = pressedSave ?? (item.favorite === undefined ? isFavorited : !!item.favorite);
  const [aspect, setAspect] = useRecyclingState(
    () => coverAspectOf(item.image) ?? ASPECT_MIN,
    [item.image],
  );
  const [expanded, setExpanded] = useRecyclingState(false, [item.id]);
  const [optionsOpen, setOptionsOpen] = useState(false);
  const [optionsMounted, setOptionsMounted] = useState(false);
  const [mediaWidth, setMediaWidth] = useState(0);
  const burst = useHeartBurst();
  const savePost = useSavePost();
  const bound = useRef(item.id);
  useLayoutEffect(() => {
    bound.current = item.id;
  });

  const likeTap = () => {
    const before = { liked, count };
    const after = flipLike(before);
    const postId = item.id;
    const sent = pressLike(postId, {
      before,
      onSettled: (ok) => {
        // the hook already put the override back; the row shows it only while it still shows this post
        if (ok || bound.current !== postId) return;
        setLiked(before.liked);
        setCount(before.count);
      },
    });
    if (!sent) return;
    setLiked(after.liked);
    setCount(after.count);
    setLikeOverride(postId, after);
    if (onLikeChange) setTimeout(onLikeChange, 100);
  };

  const doubleTapLike = () => {
    if (hashtagTouchedRecently()) return;
    if (!liked) likeTap();
    burst.play();
  };

  const openPost = () => {
    if (hashtagTouchedRecently()) return;
    navigation.navigate('ShotDetailScreen', { ...item });
  };

  const followOnEnter = (event: { nativeEvent: { key: string; repeat?: boolean } }) => {
    if (event.nativeEvent.key === 'Enter' && !event.nativeEvent.repeat) openPost();
  };

  const openProfile = () => {
    if (!artist) return;
    if (artist.id === uid) navigation.navigate('MyProfile');
    else navigation.navigate('ProfileScreen', { artist: { ...artist } });
  };

  const toggleSave = () => {
    if (!signedIn) return;
    const postId = item.id;
    const wanted = !saved;
    setPressedSave(wanted);
    void savePost(postId, wanted).then((ok) => {
      // stored: the cached post holds the state now; failed: it still holds the old one
      if (bound.current === postId) setPressedSave(null);
      if (ok) onFavoriteChange?.();
    });
  };

  const learnCover = useCallback(
    (size: ImageSize) => {
      if (item.image && size.width > 0 && size.height > 0)
        setAspect(rememberCoverAspect(item.image, size));
    },
    [item.image, setAspect],
  );
  // the gesture and the pager keep their handlers as long as the post stays
  const latest = useRef({ openPost, doubleTapLike });
  useLayoutEffect(() => {
    latest.current = { openPost, doubleTapLike };
  });
  const onTap = useCallback(() => latest.current.openPost(), []);
  const onDoubleTap = useCallback(() => latest.current.doubleTapLike(), []);
  const taps = useCardTaps(onTap, onDoubleTap, `text-${item.id}`);

  const shareTitle = item.title || plain.slice(0, SHARE_TITLE_CHARS) || name;
  const share: ShareTarget = {
    kind: 'post',
    key: item.slug || item.id,
    title: shareTitle,
    postId: item.id,
  };
  const textStyle = textStartStyle(direction);
  const toggleText = () => setExpanded((open) => !open);
  const media = (
    <MediaBlock
      image={item.image}
      images={item.images}
      label={shareTitle}
      width={mediaWidth}
      aspect={aspect}
      onWidth={setMediaWidth}
      onCoverSize={learnCover}
      onTap={onTap}
      onDoubleTap={onDoubleTap}
      burst={burst}
    />
  );

  // text blocks hold links of their own, so they are plain tap areas rather than buttons; where they are a
  // keyboard stop (the browser) they are the link to the post, named by the words they show, and Enter
  // follows it as it would a link
  const textBlock = {
    accessible: false,
    focusable: false,
    role: 'link' as const,
    testID: `text-block-${item.id}`,
    ...({ onKeyDown: followOnEnter } as object),
  };
  let content;
  if (kind === 'project' || kind === 'article') {
    const article = kind === 'article';
    const description = article
      ? item.subtitle || articleExcerpt(plain)
      : item.title && plain
        ? plain
        : '';
    content = (
      <View>
        {article && item.approval && item.approval !== 'approved' ? (
          <ArticleReviewNotice approval={item.approval} reason={item.rejectionReason} />
        ) : null}
        <Pressable onPress={openPost} {...textBlock} style={styles.block}>
          <RichText
            text={item.title || plain || t('compose.project.title')}
            variant="bold"
            numberOfLines={article ? 3 : 2}
            style={[styles.title, textStyle]}
          />
          {description ? (
            <RichText
              text={description}
              numberOfLines={article ? 3 : 2}
              style={[styles.description, textStyle]}
            />
          ) : null}
          {article ? (
            <Text style={[styles.meta, textStyle]}>
              {toPersianDigits(t('shotCard.readMinutes', { n: item.readingMinutes || 1 }))}
            </Text>
          ) : null}
        </Pressable>
        {article && !item.image ? null : media}
        <ToolsRow tools={item.tools} />
      </View>
    );
  } else if (kind === 'question' && item.question) {
    content = <QuestionCard postId={item.id} prompt={plain} question={item.question} />;
  } else if (kind !== 'shoot' && item.image) {
    content = (
      <View>
        {item.title || plain ? (
          <Pressable onPress={openPost} {...textBlock} style={styles.block}>
            {item.title ? (
              <RichText text={item.title} variant="bold" style={[styles.title, textStyle]} />
            ) : null}
            <PostText text={plain} limit={COMPACT_TEXT} expanded={expanded} onToggle={toggleText} />
          </Pressable>
        ) : null}
        {media}
      </View>
    );
  } else {
    content = (
      <TapDetector gesture={taps}>
        <View collapsable={false} style={styles.block} testID={`tap-block-${item.id}`}>
          {item.title ? (
            <RichText text={item.title} variant="bold" style={[styles.title, textStyle]} />
          ) : null}
          <PostText text={plain} limit={FULL_TEXT} expanded={expanded} onToggle={toggleText} />
          <HeartBurst burst={burst} size={52} />
        </View>
      </TapDetector>
    );
  }

  return (
    <View style={styles.row} testID={`post-card-${item.id}`}>
      <Pressable
        onPress={openProfile}
        accessibilityRole="button"
        accessibilityLabel={t('shotCard.openProfile')}
        style={styles.avatar}
      >
        <UserAvatar
          userId={artist?.id}
          source={artist?.avatar}
          width={AVATAR}
          height={AVATAR}
          iconSize={17}
        />
      </Pressable>
      <View style={styles.body}>
        <AuthorLine
          name={name}
          handle={publicHandle(artist?.username)}
          verified={!!artist?.verified}
          time={formatRelativeTime(item.created)}
          kind={kind}
          onOpenProfile={openProfile}
          onMore={() => {
            setOptionsMounted(true);
            setOptionsOpen(true);
          }}
        />
        {content}
        {item.sharedJobId ? <SharedJobCard job={item.sharedJob} navigation={navigation} /> : null}
        {item.poll ? <PollCard poll={item.poll} /> : null}
        <ActionBar
          postId={item.id}
          comments={item.reviewCount ?? 0}
          views={item.visit ?? 0}
          liked={liked}
          likes={count}
          saved={saved}
          repost={signedIn ? item : null}
          share={share}
          onComment={() =>
            navigation.navigate('ShotDetailScreen', { ...item, openCommentModal: true })
          }
          onLike={likeTap}
          onSave={toggleSave}
        />
      </View>
      {optionsMounted ? (
        <PostDetail
          item={item}
          visible={optionsOpen}
          onClose={() => setOptionsOpen(false)}
          onDone={() => setOptionsMounted(false)}
          goBackOnDelete={false}
          shareTarget={share}
        />
      ) : null}
    </View>
  );
}

/** A project's first five tools: a known tool as its logo, any other by its name. */
function ToolsRow({ tools }: { tools?: string | null }) {
  const list = toolsOf(tools);
  if (!list.length) return null;
  return (
    <View style={styles.tools}>
      {list.map((tool, i) => {
        const known = resolveTool(tool);
        return known ? (
          <View
            key={`${tool}-${i}`}
            style={styles.toolTile}
            accessible
            accessibilityRole="image"
            accessibilityLabel={known.name}
          >
            <known.Logo width={16} height={16} />
          </View>
        ) : (
          <View key={`${tool}-${i}`} style={styles.tool}>
            <Text numberOfLines={1} style={styles.toolText}>
              {toolName(tool)}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: CARD_GAP,
    paddingHorizontal: CARD_PADDING,
    paddingVertical: 14,
    borderBottomWidth: HAIRLINE,
    borderBottomColor: TOKENS.hairline,
  },
  avatar: { alignSelf: 'flex-start' },
  body: { flex: 1, minWidth: 0, gap: 6 },
  block: { gap: 4 },
  title: { color: TOKENS.textPrimary, fontSize: 15, lineHeight: 24 },
  description: { color: TOKENS.textMuted, fontSize: 13, lineHeight: 21 },
  meta: { color: TOKENS.textMuted, fontSize: 12 },
  tools: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 10 },
  toolTile: {
    width: 28,
    height: 28,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: TOKENS.surface,
  },
  tool: {
    maxWidth: 140,
    height: 28,
    borderRadius: 8,
    paddingHorizontal: 10,
    justifyContent: 'center',
    backgroundColor: TOKENS.surface,
  },
  toolText: { color: TOKENS.textMuted, fontSize: 12 },
});
