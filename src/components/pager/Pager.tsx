import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icon } from '@/components/ui/Icon';
import { HAIRLINE, TOKENS } from '@/components/ui/tokens';
import { useDirection, type Direction } from '@/hooks/useDirection';
import { useWideLayout } from '@/navigation/useWideLayout';
import { directionProps } from '@/platform/directionProps';
import { pagerProps, passVerticalWheels } from '@/platform/pagerProps';

export interface PagerHandle {
  scrollTo: (index: number) => void;
}

export interface PagerProps<T> {
  data: readonly T[];
  /** Every page is exactly this wide. */
  width: number;
  renderPage: (item: T, index: number) => ReactElement;
  keyOf: (item: T, index: number) => string;
  initialIndex?: number;
  /** The page now in view, after a swipe, a wheel, a key or a button. */
  onPageChange?: (index: number) => void;
  /** The name of the pager; with `adjustable` the pager itself is the control screen readers step through. */
  label: string;
  /** For pages without controls of their own (pictures): the whole pager is one adjustable control. */
  adjustable?: boolean;
  /** Drawn over the pages and never touched (counters, dots). */
  overlay?: ReactNode;
  extraData?: unknown;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
  onTouchStart?: () => void;
  onTouchEnd?: () => void;
}

/** Which way a key moves: in a right-to-left pager the next page lies to the left. */
export function keyStep(key: string, direction: Direction): -1 | 0 | 1 {
  const next = direction === 'rtl' ? 'ArrowLeft' : 'ArrowRight';
  const previous = direction === 'rtl' ? 'ArrowRight' : 'ArrowLeft';
  if (key === next || key === 'PageDown') return 1;
  if (key === previous || key === 'PageUp') return -1;
  return 0;
}

/** The page whose larger part is in view; browsers count right-to-left offsets as negative. */
export function pageAt(offset: number, width: number, count: number): number {
  if (width <= 0 || count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(Math.abs(offset) / width)));
}

interface KeyEvent {
  nativeEvent: { key: string };
  preventDefault?: () => void;
}

function PagerBase<T>(
  {
    data,
    width,
    renderPage,
    keyOf,
    initialIndex = 0,
    onPageChange,
    label,
    adjustable = false,
    overlay,
    extraData,
    style,
    onLayout,
    testID,
    onTouchStart,
    onTouchEnd,
  }: PagerProps<T>,
  ref: Ref<PagerHandle>,
) {
  const { t } = useTranslation();
  const direction = useDirection();
  const { wide } = useWideLayout();
  const list = useRef<FlatList<T>>(null);
  const count = data.length;
  const start = Math.min(Math.max(initialIndex, 0), Math.max(count - 1, 0));
  const [current, setCurrent] = useState(start);
  const shown = Math.min(current, Math.max(count - 1, 0));

  const report = useRef(onPageChange);
  useLayoutEffect(() => {
    report.current = onPageChange;
  });
  const settled = useRef(start);
  // the browser may report offset 0 before the strip reaches the page it opens on: not a move
  const arrived = useRef(start === 0);
  const settle = useCallback((index: number) => {
    if (settled.current === index) return;
    settled.current = index;
    setCurrent(index);
    report.current?.(index);
  }, []);

  // a page turn by key or button animates through the pages between: those are not where the member is
  const heading = useRef<{ from: number; to: number } | null>(null);
  const go = useCallback(
    (index: number) => {
      if (index < 0 || index >= count) return;
      arrived.current = true;
      heading.current = { from: settled.current, to: index };
      list.current?.scrollToIndex({ index, animated: true });
      // the counter moves with the button, not at the end of the scroll
      settle(index);
    },
    [count, settle],
  );
  useImperativeHandle(ref, () => ({ scrollTo: go }), [go]);

  const drawn = width > 0;
  useEffect(
    () => (drawn ? passVerticalWheels(list.current?.getScrollableNode()) : undefined),
    [drawn],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const page = pageAt(event.nativeEvent.contentOffset.x, width, count);
      if (!arrived.current && page !== settled.current) return;
      arrived.current = true;
      const turn = heading.current;
      if (turn && page !== turn.to) {
        const passing =
          page >= Math.min(turn.from, turn.to) && page <= Math.max(turn.from, turn.to);
        if (passing) return;
      }
      heading.current = null;
      settle(page);
    },
    [settle, width, count],
  );

  const onKeyDown = (event: KeyEvent) => {
    const step = keyStep(event.nativeEvent.key, direction);
    if (!step || count < 2) return;
    // the browser would scroll the strip on its own as well
    event.preventDefault?.();
    go(shown + step);
  };
  const onAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') go(shown + 1);
    if (event.nativeEvent.actionName === 'decrement') go(shown - 1);
  };

  const layout = useCallback(
    (_: ArrayLike<T> | null | undefined, index: number) => ({
      length: width,
      offset: width * index,
      index,
    }),
    [width],
  );
  const renderItem = ({ item, index }: { item: T; index: number }) => (
    <View style={{ width }} {...directionProps(direction)}>
      {renderPage(item, index)}
    </View>
  );

  const a11y = adjustable
    ? {
        accessible: true,
        focusable: true,
        accessibilityRole: 'adjustable' as const,
        accessibilityLabel: label,
        accessibilityValue: { min: 1, max: count, now: shown + 1 },
        accessibilityActions: [{ name: 'increment' as const }, { name: 'decrement' as const }],
        onAccessibilityAction: onAction,
        'aria-valuemin': 1,
        'aria-valuemax': count,
        'aria-valuenow': shown + 1,
      }
    : { focusable: true, role: 'group' as const, 'aria-label': label };

  const strip =
    width > 0 ? (
      <FlatList
        ref={list}
        data={data}
        horizontal
        pagingEnabled
        nestedScrollEnabled
        showsHorizontalScrollIndicator={false}
        initialNumToRender={1}
        windowSize={3}
        initialScrollIndex={start}
        keyExtractor={keyOf}
        getItemLayout={layout}
        renderItem={renderItem}
        extraData={extraData}
        onScroll={onScroll}
        scrollEventThrottle={32}
        style={styles.fill}
        testID={testID ? `${testID}-strip` : undefined}
        {...pagerProps()}
        // the scrolling strip is the control itself: focusable, named, and the keys' target
        {...a11y}
        {...({ onKeyDown } as object)}
      />
    ) : null;

  const buttons =
    wide && count > 1 ? (
      <>
        {shown > 0 ? (
          <StepButton
            side="start"
            direction={direction}
            label={t('common.pagePrevious')}
            onPress={() => go(shown - 1)}
          />
        ) : null}
        {shown < count - 1 ? (
          <StepButton
            side="end"
            direction={direction}
            label={t('common.pageNext')}
            onPress={() => go(shown + 1)}
          />
        ) : null}
      </>
    ) : null;

  return (
    <View
      style={[styles.frame, style]}
      onLayout={onLayout}
      testID={testID}
      onTouchStart={() => {
        // a finger takes over from an animated turn
        heading.current = null;
        onTouchStart?.();
      }}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      <View style={styles.fill} {...(width > 0 ? null : a11y)}>
        {strip}
        {overlay ? (
          <View pointerEvents="none" style={StyleSheet.absoluteFill}>
            {overlay}
          </View>
        ) : null}
      </View>
      {/* outside the adjustable control: a control may not hold other controls */}
      {buttons}
    </View>
  );
}

/** A horizontal pager of whole pages: swipe, wheel, arrow keys, and on wide screens previous/next buttons. */
export const Pager = forwardRef(PagerBase) as <T>(
  props: PagerProps<T> & { ref?: Ref<PagerHandle> },
) => ReactElement;

function StepButton({
  side,
  direction,
  label,
  onPress,
}: {
  side: 'start' | 'end';
  direction: Direction;
  label: string;
  onPress: () => void;
}) {
  // the end side is where the next page comes from
  const pointsLeft = (side === 'end') === (direction === 'rtl');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.step,
        side === 'start' ? styles.stepStart : styles.stepEnd,
        pressed && styles.stepPressed,
      ]}
      testID={side === 'start' ? 'pager-previous' : 'pager-next'}
    >
      <Icon
        name={pointsLeft ? 'chevron-back' : 'chevron-forward'}
        size={20}
        color={TOKENS.textPrimary}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  fill: { flex: 1 },
  step: {
    position: 'absolute',
    top: '50%',
    marginTop: -20,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: TOKENS.scrim,
    borderWidth: HAIRLINE,
    borderColor: TOKENS.scrimBorder,
  },
  stepStart: { start: 10 },
  stepEnd: { end: 10 },
  stepPressed: { opacity: 0.7 },
});
