import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui/Text';
import { textStartStyle } from '@/components/ui/textStart';
import { TOKENS } from '@/components/ui/tokens';
import { useDirection } from '@/hooks/useDirection';

import { RichText } from '../richText';
import { isTruncated, type TextLimit } from './cardText';

export interface PostTextProps {
  text: string;
  limit: TextLimit;
  expanded: boolean;
  onToggle: () => void;
}

/** A post's text, clamped with a "read more" toggle when it runs past the limit's length or lines. */
export function PostText({ text, limit, expanded, onToggle }: PostTextProps) {
  const { t } = useTranslation();
  const direction = useDirection();
  if (!text) return null;
  const truncated = isTruncated(text, limit);
  const style = [styles.text, textStartStyle(direction)];
  if (!truncated) return <RichText text={text} style={style} />;
  return (
    <View>
      <RichText text={text} style={style} numberOfLines={expanded ? undefined : limit.lines} />
      <Pressable hitSlop={8} onPress={onToggle} accessibilityRole="button" style={styles.toggle}>
        <Text variant="semibold" style={[styles.toggleText, textStartStyle(direction)]}>
          {t(expanded ? 'shotCard.showLess' : 'shotCard.readMore')}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { color: TOKENS.textPrimary, fontSize: 15, lineHeight: 25 },
  toggle: { alignSelf: 'flex-start', marginTop: 2 },
  toggleText: { color: TOKENS.accent, fontSize: 13 },
});
