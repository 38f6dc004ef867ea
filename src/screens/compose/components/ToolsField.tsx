import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { FOCUS_BORDER } from '@/components/forms/FormField';
import { resolveTool, toolName } from '@/components/tools/toolCatalogue';
import { Icon } from '@/components/ui/Icon';
import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { FONT_FAMILIES, TOKENS } from '@/components/ui/tokens';
import { toPersianDigits } from '@/utils/digits';

import { addTool, freeEntryCandidate, toolSuggestions } from '../model/toolPicking';

export interface ToolsFieldProps {
  label: string;
  tools: string[];
  onTools: (tools: string[]) => void;
  max: number;
}

// logo letters and icon glyphs are drawing, not part of a chip's name
const Decoration = ({ children }: { children: ReactNode }) => (
  <View aria-hidden importantForAccessibility="no-hide-descendants">
    {children}
  </View>
);

const LOGO_SPACE = 30;

/**
 * A chip button with a logo at its start. The logo is drawn over the button rather than inside it, and lets
 * touches through: a logo's letters would otherwise count as part of the button's visible name.
 */
function LogoChip({
  logo,
  onPress,
  label,
  style,
  children,
}: {
  logo: ReactNode;
  onPress: () => void;
  label: string;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <View>
      <PressableScale
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={[styles.chip, style, logo ? styles.withLogo : null]}
      >
        {children}
      </PressableScale>
      {logo ? (
        <View pointerEvents="none" style={styles.logo}>
          <Decoration>{logo}</Decoration>
        </View>
      ) : null}
    </View>
  );
}

/** Chosen tools as chips, a free input and suggestion chips; values follow the tool catalogue. */
export function ToolsField({ label, tools, onTools, max }: ToolsFieldProps) {
  const { t } = useTranslation();
  const [query, setQuery] = useState('');
  const [focused, setFocused] = useState(false);
  const suggestions = toolSuggestions(query, tools);
  const candidate = freeEntryCandidate(query, tools);

  const add = (text: string) => {
    const next = addTool(tools, text, max);
    if (!next) return;
    if (next.length !== tools.length) onTools(next);
    setQuery('');
  };

  return (
    <View style={styles.group}>
      <View style={styles.labelRow}>
        <Text variant="semibold" style={styles.label}>
          {label}
        </Text>
        <Text style={styles.note}>
          {tools.length ? toPersianDigits(`${tools.length}/${max}`) : t('addShot.optional')}
        </Text>
      </View>
      {tools.length ? (
        <View style={styles.wrap}>
          {tools.map((value) => {
            const known = resolveTool(value);
            const name = toolName(value);
            return (
              <Animated.View
                key={value}
                entering={FadeIn.duration(160)}
                exiting={FadeOut.duration(120)}
              >
                <LogoChip
                  logo={known ? <known.Logo width={16} height={16} /> : null}
                  onPress={() => onTools(tools.filter((v) => v !== value))}
                  label={t('compose.details.removeTool', { tool: name })}
                  style={styles.selected}
                >
                  <Text style={styles.chipText}>{name}</Text>
                  <Decoration>
                    <Icon name="close" size={14} color={TOKENS.icon} />
                  </Decoration>
                </LogoChip>
              </Animated.View>
            );
          })}
        </View>
      ) : null}
      {tools.length >= max ? (
        <Text style={styles.note}>
          {toPersianDigits(t('compose.details.toolsFull', { count: max }))}
        </Text>
      ) : (
        <>
          <View style={[styles.inputBox, focused && { borderColor: FOCUS_BORDER }]}>
            <TextInput
              value={query}
              onChangeText={setQuery}
              placeholder={t('compose.details.toolsPlaceholder')}
              placeholderTextColor={TOKENS.textMuted}
              accessibilityLabel={label}
              returnKeyType="done"
              submitBehavior="submit"
              onSubmitEditing={() => add(query)}
              autoCorrect={false}
              autoCapitalize="none"
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
              style={styles.input}
              testID="tools-input"
            />
            {query.trim() ? (
              <PressableScale
                onPress={() => add(query)}
                accessibilityRole="button"
                accessibilityLabel={t('compose.details.addTool')}
                style={styles.addButton}
              >
                <Icon name="add" size={18} color={TOKENS.onAccent} />
              </PressableScale>
            ) : null}
          </View>
          {candidate || suggestions.length ? (
            <ScrollView
              horizontal
              keyboardShouldPersistTaps="always"
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.row}
            >
              {candidate ? (
                <PressableScale
                  onPress={() => add(candidate)}
                  accessibilityRole="button"
                  style={[styles.chip, styles.selected]}
                >
                  <Decoration>
                    <Icon name="add" size={14} color={TOKENS.accent} />
                  </Decoration>
                  <Text style={styles.chipText}>
                    {t('compose.details.addCustom', { tool: candidate })}
                  </Text>
                </PressableScale>
              ) : null}
              {suggestions.map((name) => {
                const known = resolveTool(name);
                return (
                  <LogoChip
                    key={name}
                    logo={
                      known ? (
                        <known.Logo width={14} height={14} />
                      ) : (
                        <Icon name="add" size={14} color={TOKENS.icon} />
                      )
                    }
                    onPress={() => add(name)}
                    label={t('compose.details.addNamed', { tool: name })}
                    style={styles.dashed}
                  >
                    <Text style={styles.chipText}>{name}</Text>
                  </LogoChip>
                );
              })}
            </ScrollView>
          ) : null}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { gap: 10 },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { color: TOKENS.textPrimary, fontSize: 14 },
  note: { color: TOKENS.textMuted, fontSize: 12 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  row: { gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 34,
    paddingHorizontal: 12,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: TOKENS.hairline,
    backgroundColor: TOKENS.surface,
  },
  withLogo: { paddingStart: LOGO_SPACE },
  logo: { position: 'absolute', top: 0, bottom: 0, start: 12, justifyContent: 'center' },
  selected: { borderColor: 'rgba(189,255,0,0.55)', backgroundColor: 'rgba(189,255,0,0.08)' },
  dashed: { borderStyle: 'dashed', borderColor: 'rgba(255,255,255,0.2)' },
  chipText: { color: TOKENS.textPrimary, fontSize: 13 },
  inputBox: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: TOKENS.hairline,
    backgroundColor: TOKENS.surface,
    paddingHorizontal: 12,
    gap: 8,
  },
  input: {
    flex: 1,
    color: TOKENS.textPrimary,
    fontFamily: FONT_FAMILIES.regular,
    fontSize: 14,
    paddingVertical: 10,
  },
  addButton: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: TOKENS.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
