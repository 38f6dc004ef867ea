import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '@/components/ui/Text';
import { TOKENS, type FontWeightKey } from '@/components/ui/tokens';
import { hashtagTopic } from '@/shared/api/queries/post';
import { split, type Segment } from '@common/richText';

import type { PostNavigation } from '../types';
import { markLinkTouch } from './linkTouch';
import { useOpenMention } from './useOpenMention';

// a Latin handle keeps its at sign in front inside right-to-left text
const LEFT_TO_RIGHT_MARK = '\u200E';

export interface RichTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
  variant?: FontWeightKey;
  numberOfLines?: number;
  linkColor?: string;
}

/** Member-written text whose hashtags open the explore tab and whose mentions open the member's profile. */
function RichTextBase({
  text,
  style,
  variant,
  numberOfLines,
  linkColor = TOKENS.accent,
}: RichTextProps) {
  const segments = useMemo(() => split(text), [text]);
  const navigation = useNavigation<PostNavigation>();
  const openMention = useOpenMention(
    useCallback((artist) => navigation.navigate('ProfileScreen', { artist }), [navigation]),
  );
  // underlined whatever the colour: a link inside running text must not rely on colour alone
  const linkStyle: TextStyle = { color: linkColor, textDecorationLine: 'underline' };

  const open = (segment: Exclude<Segment, { type: 'plain' }>) => {
    markLinkTouch();
    if (segment.type === 'hashtag') {
      navigation.navigate('MainTabs', {
        screen: 'ExploreScreen',
        params: { topic: hashtagTopic({ tag: segment.tag }) },
      });
      return;
    }
    openMention(segment.mention);
  };

  return (
    <Text variant={variant} style={style} numberOfLines={numberOfLines}>
      {segments.map((segment, index) =>
        segment.type === 'plain' ? (
          segment.text
        ) : (
          <Text
            key={index}
            variant={variant}
            accessibilityRole="link"
            style={linkStyle}
            onPressIn={() => markLinkTouch()}
            onPress={() => open(segment)}
          >
            {segment.type === 'mention' ? `${LEFT_TO_RIGHT_MARK}${segment.text}` : segment.text}
          </Text>
        ),
      )}
    </Text>
  );
}

export const RichText = memo(RichTextBase);
