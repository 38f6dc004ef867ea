import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { FormField } from '@/components/forms/FormField';
import { Icon } from '@/components/ui/Icon';
import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';
import { MAX_PROJECT_TOOLS, PROJECT_FONT_MAX, PROJECT_LINK_MAX } from '@common/postRules';

import type { CategoryChoice } from './ArticleCategoryPicker';
import { ToolsField } from './ToolsField';

export interface ProjectDetailsFieldsProps {
  categories: readonly CategoryChoice[];
  category: string | null;
  onCategory: (id: string | null) => void;
  tools: string[];
  onTools: (tools: string[]) => void;
  link: string;
  onLink: (text: string) => void;
  linkError?: string;
  colors: string[];
  onColors: (colors: string[]) => void;
  font: string;
  onFont: (text: string) => void;
  onAddColor: () => void;
  /** Enter in the last one-line field publishes. */
  onSubmit: () => void;
}

/** A project's optional details; the screen owns every value and opens the colour picker. */
export function ProjectDetailsFields(p: ProjectDetailsFieldsProps) {
  const { t } = useTranslation();
  const [visualOpen, setVisualOpen] = useState(() => p.colors.length > 0 || !!p.font.trim());
  const fontRef = useRef<TextInput>(null);

  return (
    <View style={styles.column} testID="project-details">
      {p.categories.length ? (
        <View style={styles.group}>
          <View style={styles.labelRow}>
            <Text variant="semibold" style={styles.label}>
              {t('addShot.category')}
            </Text>
            <Text style={styles.note}>{t('addShot.optional')}</Text>
          </View>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.row}
          >
            {p.categories.map((c) => {
              const chosen = c.id === p.category;
              return (
                <PressableScale
                  key={c.id}
                  onPress={() => p.onCategory(chosen ? null : c.id)}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                  style={[styles.chip, chosen && styles.selected]}
                >
                  {chosen ? (
                    <Icon
                      name="checkmark-circle"
                      variant="filled"
                      size={16}
                      color={TOKENS.accent}
                    />
                  ) : null}
                  <Text style={[styles.chipText, chosen && styles.chipTextSelected]}>
                    {c.title}
                  </Text>
                </PressableScale>
              );
            })}
          </ScrollView>
        </View>
      ) : null}

      <ToolsField
        label={t('compose.details.tools')}
        tools={p.tools}
        onTools={p.onTools}
        max={MAX_PROJECT_TOOLS}
      />

      <FormField
        label={t('compose.details.link')}
        badge={t('addShot.optional')}
        value={p.link}
        onChangeText={p.onLink}
        maxLength={PROJECT_LINK_MAX}
        placeholder={t('compose.details.linkPlaceholder')}
        keyboardType="url"
        autoCapitalize="none"
        autoCorrect={false}
        leading={<Icon name="link" size={18} color={TOKENS.icon} />}
        hint={t('compose.details.linkHint')}
        returnKeyType={visualOpen ? 'next' : 'done'}
        submitBehavior="submit"
        onSubmitEditing={() => (visualOpen ? fontRef.current?.focus() : p.onSubmit())}
        error={p.linkError}
        testID="project-link"
      />

      <View style={styles.visual}>
        <PressableScale
          onPress={() => setVisualOpen((open) => !open)}
          accessibilityRole="button"
          accessibilityState={{ expanded: visualOpen }}
          aria-expanded={visualOpen}
          style={styles.toggle}
        >
          <View style={styles.grow}>
            <Text variant="semibold" style={styles.label}>
              {t('compose.details.visual')}
            </Text>
            <Text style={styles.note}>{t('compose.details.visualHint')}</Text>
          </View>
          <Icon name={visualOpen ? 'chevron-up' : 'chevron-down'} size={18} />
        </PressableScale>
        {visualOpen ? (
          <Animated.View entering={FadeIn.duration(180)} style={styles.group}>
            <Text variant="semibold" style={styles.label}>
              {t('addShot.colors')}
            </Text>
            <View style={styles.swatches}>
              {p.colors.map((color) => (
                <PressableScale
                  key={color}
                  onPress={() => p.onColors(p.colors.filter((c) => c !== color))}
                  accessibilityRole="button"
                  accessibilityLabel={t('addShot.removeColor', { color })}
                  style={[styles.swatch, { backgroundColor: color }]}
                >
                  <View style={styles.trash}>
                    <Icon name="trash" size={10} color="#FFFFFF" />
                  </View>
                </PressableScale>
              ))}
              <PressableScale
                onPress={p.onAddColor}
                accessibilityRole="button"
                accessibilityLabel={t('addShot.addColor')}
                style={[styles.swatch, styles.addSwatch]}
              >
                <Icon name="add" size={20} color={TOKENS.icon} />
              </PressableScale>
            </View>
            <FormField
              label={t('addShot.fontFamily')}
              value={p.font}
              onChangeText={p.onFont}
              limit={PROJECT_FONT_MAX}
              placeholder={t('addShot.fontPlaceholder')}
              autoCapitalize="none"
              returnKeyType="done"
              submitBehavior="submit"
              onSubmitEditing={p.onSubmit}
              ref={fontRef}
            />
          </Animated.View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 18 },
  group: { gap: 10 },
  grow: { flex: 1 },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { color: TOKENS.textPrimary, fontSize: 14 },
  note: { color: TOKENS.textMuted, fontSize: 12 },
  row: { gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 36,
    paddingHorizontal: 14,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: TOKENS.hairline,
    backgroundColor: TOKENS.surface,
  },
  selected: { borderColor: 'rgba(189,255,0,0.55)', backgroundColor: 'rgba(189,255,0,0.08)' },
  chipText: { color: TOKENS.icon, fontSize: 13 },
  chipTextSelected: { color: TOKENS.textPrimary },
  visual: {
    gap: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: TOKENS.hairline,
    paddingTop: 14,
  },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  swatches: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  swatch: { width: 44, height: 44, borderRadius: 12 },
  trash: {
    position: 'absolute',
    top: -4,
    end: -4,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: 'rgba(24,26,32,0.85)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addSwatch: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: 'rgba(255,255,255,0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
