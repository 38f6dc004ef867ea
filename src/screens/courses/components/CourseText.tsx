import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ArticleBody } from '@/components/post/article/ArticleBody';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';

import { EmbedFrame } from './EmbedFrame';
import { bodyMarkup, embeddedFrames, frameHeight } from '../model/frames';

/** A course or lesson text: its words drawn natively, its allowed player frames boxed under them. */
export function CourseText({
  html,
  contentWidth,
  frames = true,
}: {
  html: string;
  contentWidth: number;
  frames?: boolean;
}) {
  const markup = useMemo(() => bodyMarkup(html), [html]);
  const players = useMemo(() => (frames ? embeddedFrames(html) : []), [html, frames]);
  return (
    <View style={styles.text}>
      <ArticleBody text={markup} />
      {players.map((frame, index) => (
        <View key={`${frame.src}-${index}`} style={styles.figure}>
          <View style={styles.box}>
            <EmbedFrame
              src={frame.src}
              title={frame.title}
              width={contentWidth}
              height={frameHeight(frame.height, contentWidth)}
            />
          </View>
          {frame.title ? (
            <Text numberOfLines={2} style={styles.caption}>
              {frame.title}
            </Text>
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { gap: 12 },
  figure: { gap: 6 },
  box: {
    borderRadius: 12,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.12)',
  },
  caption: { fontSize: 12, color: TOKENS.icon, textAlign: 'center' },
});
