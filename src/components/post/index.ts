export { FeedCard, type FeedCardProps } from './card/FeedCard';
export { ShotCard, type ShotCardProps } from './card/ShotCard';
export {
  clearLikeOverrides,
  flipLike,
  getLikeOverride,
  setLikeOverride,
  type LikeState,
} from './likes/likeOverrides';
export { RepostButton } from './likes/RepostButton';
export { useLikePost, type LikeFunction, type LikeOptions } from './likes/useLikePost';
export { KindTag } from './media/KindTag';
export { MediaPager } from './media/MediaPager';
export { PostZoom } from './media/PostZoom';
export { SwipeLockContext, useSwipeLock } from './media/swipeLock';
export { ZoomProvider } from './media/ZoomProvider';
export * from './postKinds';
export { AnswerModeChips, DurationChips } from './QuestionChips';
export { hashtagTouchedRecently, RichText } from './richText';
export type { CardPost, FeedPost, PostNavigation } from './types';
