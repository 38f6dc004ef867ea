import { useNavigation } from '@react-navigation/native';
import { useRef, type ReactNode } from 'react';
import { View, type GestureResponderEvent } from 'react-native';

export interface WebSwipeBackProps {
  enabled: boolean;
  transition: string;
  children: ReactNode;
}

const EDGE = 24;
const DISTANCE = 80;

/** A back swipe for touch screens in the browser: pushed screens come in from the right, so a drag from the left edge goes back. */
export function WebSwipeBack({ enabled, children }: WebSwipeBackProps) {
  const navigation = useNavigation();
  const start = useRef<{ x: number; y: number } | null>(null);

  const onTouchStart = (event: GestureResponderEvent) => {
    const { pageX, pageY } = event.nativeEvent;
    start.current = enabled && pageX <= EDGE ? { x: pageX, y: pageY } : null;
  };
  const onTouchEnd = (event: GestureResponderEvent) => {
    const from = start.current;
    start.current = null;
    if (!from) return;
    const dx = event.nativeEvent.pageX - from.x;
    const dy = Math.abs(event.nativeEvent.pageY - from.y);
    if (dx > DISTANCE && dy < dx && navigation.canGoBack()) navigation.goBack();
  };

  return (
    <View style={{ flex: 1 }} onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
      {children}
    </View>
  );
}
