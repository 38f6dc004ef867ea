import { useMemo, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { MentionSuggestions, useMentionInput } from '@/components/mentions';
import { ARTICLE_BODY_MAX, ARTICLE_BODY_MIN } from '@/components/post/postKinds';
import { Icon, type IconName } from '@/components/ui/Icon';
import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { FONT_FAMILIES, TOKENS } from '@/components/ui/tokens';
import { toPersianDigits } from '@/utils/digits';
import { articleStats } from '@common/postRules';

import {
  applyFormat,
  ARTICLE_COMMANDS,
  capFormatted,
  type ArticleCommand,
} from '../model/articleFormat';

const GLYPHS: Record<ArticleCommand, { icon?: IconName; text?: string; small?: string }> = {
  h2: { text: 'T', small: '2' },
  h3: { text: 't', small: '3' },
  bold: { text: 'B' },
  italic: { text: 'I' },
  quote: { text: '“' },
  list: { icon: 'list' },
  divider: { icon: 'remove' },
};

/** The article's text box with its markup toolbar, mentions and a footer counting to the minimum. */
export function ArticleEditor({
  value,
  onChange,
  showError,
  inputRef,
}: {
  value: string;
  onChange: (text: string) => void;
  showError: boolean;
  inputRef?: Ref<TextInput>;
}) {
  const { t } = useTranslation();
  const [focused, setFocused] = useState(false);
  const mention = useMentionInput(onChange);
  const trimmedLength = value.trim().length;
  const tooShort = trimmedLength < ARTICLE_BODY_MIN;
  const stats = useMemo(() => articleStats(value), [value]);
  const danger = showError && tooShort;

  const run = (command: ArticleCommand) => {
    const label = t(`articleToolbar.${command}`);
    const result = capFormatted(
      applyFormat(value, mention.selection, command, label),
      ARTICLE_BODY_MAX,
    );
    mention.insert(result.text, result.selection);
  };

  return (
    <View style={styles.column}>
      <ScrollView
        horizontal
        keyboardShouldPersistTaps="always"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.toolbar}
      >
        {ARTICLE_COMMANDS.map((command) => {
          const glyph = GLYPHS[command];
          return (
            <View key={command}>
              <PressableScale
                onPress={() => run(command)}
                accessibilityRole="button"
                accessibilityLabel={t(`articleToolbar.${command}`)}
                style={styles.tool}
              >
                {glyph.icon ? <Icon name={glyph.icon} size={18} /> : null}
              </PressableScale>
              {/* letter glyphs sit over the button, not in it: they would read as the button's visible name */}
              {glyph.text ? (
                <View pointerEvents="none" aria-hidden style={styles.glyphLayer}>
                  <Text
                    variant="bold"
                    style={[
                      styles.glyph,
                      command === 'italic' && styles.italic,
                      command === 'h3' && styles.smaller,
                    ]}
                  >
                    {glyph.text}
                    {glyph.small ? <Text style={styles.small}>{glyph.small}</Text> : null}
                  </Text>
                </View>
              ) : null}
            </View>
          );
        })}
      </ScrollView>
      <TextInput
        value={value}
        onChangeText={onChange}
        multiline
        scrollEnabled={false}
        textAlignVertical="top"
        maxLength={ARTICLE_BODY_MAX}
        placeholder={t('compose.article.bodyPlaceholder')}
        placeholderTextColor={TOKENS.textMuted}
        accessibilityLabel={t('compose.article.bodyLabel')}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        {...mention.inputProps}
        ref={inputRef}
        style={[styles.box, focused && styles.focused, danger && styles.danger]}
        testID="article-editor"
      />
      <MentionSuggestions
        text={value}
        onChange={onChange}
        selection={mention.selection}
        onInsert={mention.insert}
        maxLength={ARTICLE_BODY_MAX}
      />
      <Text style={[styles.footer, danger && styles.dangerText]} testID="article-footer">
        {toPersianDigits(
          tooShort
            ? t('compose.article.bodyTooShort', {
                min: ARTICLE_BODY_MIN,
                left: ARTICLE_BODY_MIN - trimmedLength,
              })
            : t('compose.article.stats', { words: stats.words, minutes: stats.minutes }),
        )}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  toolbar: { gap: 6 },
  tool: {
    width: 40,
    height: 36,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: TOKENS.surface,
  },
  glyphLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  glyph: { color: TOKENS.icon, fontSize: 16 },
  italic: { fontStyle: 'italic' },
  smaller: { fontSize: 13 },
  small: { fontSize: 10, color: TOKENS.icon },
  box: {
    minHeight: 320,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: TOKENS.surface,
    padding: 14,
    color: TOKENS.textPrimary,
    fontFamily: FONT_FAMILIES.regular,
    fontSize: 16,
    lineHeight: 28,
  },
  focused: { borderColor: 'rgba(189,255,0,0.55)' },
  danger: { borderColor: TOKENS.like },
  footer: { fontSize: 12, color: TOKENS.textMuted },
  dangerText: { color: TOKENS.like },
});
