import { startTransition, type Ref } from 'react';
import {
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

type FeedScrollerProps = ScrollViewProps & { ref?: Ref<ScrollView> };

/**
 * The feed's scroll view in the browser: the rows a scroll brings into reach render in slices between
 * frames, so the cards that mount while the member scrolls no longer hold one frame for their whole render.
 */
function FeedScroller({ onScroll, ...props }: FeedScrollerProps) {
  const handleScroll = onScroll
    ? (event: NativeSyntheticEvent<NativeScrollEvent>) => startTransition(() => onScroll(event))
    : undefined;
  return <ScrollView {...props} onScroll={handleScroll} />;
}

export const renderFeedScroller = (props: ScrollViewProps) => <FeedScroller {...props} />;
