/*
 * Turns an article's text into native views. The text is parsed into blocks once per text and
 * title, a first heading that repeats the title is dropped, and Block draws each remaining block
 * by its type. Blocks that hold text pass their spans to Spans, which chooses between a tappable
 * link and rich text. The start style is worked out once from the direction and handed down, so
 * the blocks line up on the same side.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { openLink } from '@/components/profile/openLink';
import { OptimizedImage } from '@/components/ui/OptimizedImage';
import { Text } from '@/components/ui/Text';
import { textStartStyle } from '@/components/ui/textStart';
import { TOKENS } from '@/components/ui/tokens';
import { useDirection } from '@/hooks/useDirection';
import { toPersianDigits } from '@/utils/digits';

import { RichText } from '../richText';
import { parseArticle, repeatsTitle, type ArticleBlock, type ArticleSpan } from './markup';

/** The spans of one block inside its text; links open over http(s) only, hashtags and mentions stay live. */
function Spans({ spans }: { spans: ArticleSpan[] }) {
  // The link is tested first, so a span with an href is drawn as a plain link and its label does
  // not go through RichText. For other spans bold decides the variant before italic does, but the
  // italic style is added separately, so a span with both flags gets both. Spans have no id, hence
  // the position as key.
  return spans.map((span, index) =>
    span.href ? (
      <Text
        key={index}
        accessibilityRole="link"
        style={styles.link}
        onPress={() => openLink(span.href)}
      >
        {span.text}
      </Text>
    ) : (
      <RichText
        key={index}
        text={span.text}
        variant={span.bold ? 'bold' : span.italic ? 'regular' : undefined}
        style={span.italic ? styles.italic : undefined}
      />
    ),
  );
}

function Block({ block, start }: { block: ArticleBlock; start: TextStyle }) {
  switch (block.type) {
    case 'image':
      return (
        <View style={styles.figure}>
          <OptimizedImage
            source={block.src}
            size="large"
            contentFit="contain"
            accessibilityLabel={block.alt}
            style={styles.image}
          />
          {block.alt ? <Text style={styles.caption}>{block.alt}</Text> : null}
        </View>
      );
    case 'divider':
      return <View style={styles.divider} />;
    case 'ul':
    case 'ol':
      // The number comes from the position, not from the source text: items written as 5. and 6.
      // are drawn as ۱. and ۲. The text takes the rest of the row through flex: 1, without which a
      // long item would not wrap beside its marker.
      return (
        <View style={styles.list}>
          {block.items.map((item, index) => (
            <View key={index} style={styles.item}>
              <Text style={styles.marker}>
                {block.type === 'ul' ? '•' : toPersianDigits(`${index + 1}.`)}
              </Text>
              <Text style={[styles.paragraph, styles.itemText, start]}>
                <Spans spans={item} />
              </Text>
            </View>
          ))}
        </View>
      );
    case 'quote':
      return (
        <View style={styles.quote}>
          <Text style={[styles.quoteText, start]}>
            <Spans spans={block.spans} />
          </Text>
        </View>
      );
    case 'h2':
    case 'h3':
      return (
        <Text
          accessibilityRole="header"
          variant={block.type === 'h2' ? 'extrabold' : 'bold'}
          style={[block.type === 'h2' ? styles.h2 : styles.h3, start]}
        >
          <Spans spans={block.spans} />
        </Text>
      );
    // Paragraphs end up here, drawn from their spans like headings and quotes but without a header
    // role.
    default:
      return (
        <Text style={[styles.paragraph, start]}>
          <Spans spans={block.spans} />
        </Text>
      );
  }
}

/** An article's body drawn as native blocks; a first heading that repeats the title is left out. */
function ArticleBodyBase({ text, title }: { text: string; title?: string | null }) {
  const direction = useDirection();
  // Just the first block is compared with the title, so the same heading further down stays. For a
  // text without blocks parsed[0] is undefined, and repeatsTitle is called with that.
  const blocks = useMemo(() => {
    const parsed = parseArticle(text);
    return repeatsTitle(parsed[0], title) ? parsed.slice(1) : parsed;
  }, [text, title]);
  // Also covers a body whose single block was the repeated title. The return stands after both
  // hooks, because hooks must run in the same order on each render.
  if (!blocks.length) return null;
  const start = textStartStyle(direction);
  return (
    <View style={styles.body} testID="article-body">
      {blocks.map((block, index) => (
        <Block key={index} block={block} start={start} />
      ))}
    </View>
  );
}

/**
 * Both props are strings or empty, so the shallow comparison of memo is enough to skip drawing
 * again when a parent updates.
 */
export const ArticleBody = memo(ArticleBodyBase);

/**
 * Vertical margins add to the body's gap rather than merging with it: an h2 after another block
 * has 18 + 18 = 36 above it. Pictures get a fixed 16:9 box and are fitted inside it, so the layout
 * does not move when one loads. The marker shares the paragraph's line height of 26, which keeps
 * it level with the first line of its item. The quote's border and padding use start edges, so
 * they follow the layout direction.
 */
const styles = StyleSheet.create({
  body: { gap: 18 },
  paragraph: { color: '#E1E4EA', fontSize: 15, lineHeight: 26 },
  italic: { fontStyle: 'italic' },
  link: { color: TOKENS.accent, textDecorationLine: 'underline' },
  h2: { color: TOKENS.textPrimary, fontSize: 18, lineHeight: 28, marginTop: 18 },
  h3: { color: TOKENS.textPrimary, fontSize: 16, lineHeight: 25, marginTop: 8 },
  quote: {
    borderStartWidth: 3,
    borderStartColor: TOKENS.accent,
    paddingStart: 14,
    paddingVertical: 2,
  },
  quoteText: { fontStyle: 'italic', color: TOKENS.icon, fontSize: 15, lineHeight: 26 },
  list: { gap: 8 },
  item: { flexDirection: 'row', alignItems: 'flex-start' },
  marker: { color: TOKENS.accent, fontSize: 15, lineHeight: 26, minWidth: 20, textAlign: 'center' },
  itemText: { flex: 1 },
  figure: { gap: 8 },
  image: { width: '100%', aspectRatio: 16 / 9, borderRadius: 12 },
  caption: { textAlign: 'center', fontSize: 12, color: TOKENS.icon },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: 'rgba(255,255,255,0.2)',
    marginVertical: 8,
  },
});
