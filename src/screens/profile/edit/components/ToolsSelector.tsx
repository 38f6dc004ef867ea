/*
 * Edits one list of strings that mixes catalogue tool ids with skills the user typed. The list
 * belongs to the parent; this component keeps just the unfinished text of the input field.
 * Catalogue chips, custom chips and the field all report through onToolSelect, and the updated
 * selectedTools prop then decides what is drawn as chosen.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { FormField } from '@/components/forms/FormField';
import { TOOLS, resolveTool } from '@/components/tools/toolCatalogue';
import { Icon } from '@/components/ui/Icon';
import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';
import { toPersianDigits } from '@/utils/digits';

import { MAX_SKILLS, SKILL_LENGTH, skillToAdd } from '../profileForm';

/**
 * The same callback serves adding and removing, so the parent must toggle the value it receives.
 */
export type ToolsSelectorProps = { selectedTools: string[]; onToolSelect: (value: string) => void };

/**
 * Tells catalogue entries from typed skills. Typed as a set of plain strings so that it can be
 * asked about any selected value.
 */
const CATALOGUE_IDS = new Set<string>(TOOLS.map((tool) => tool.id));

/** Catalogue tools as checkable chips, then the member's own skills and a field to add one. */
export function ToolsSelector({ selectedTools, onToolSelect }: ToolsSelectorProps) {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  // Tools and typed skills count together towards the limit, and a list already above it is full
  // as well. This locks the text field; the chips stay pressable, so entries can still be removed.
  const full = selectedTools.length >= MAX_SKILLS;
  // Shared by the keyboard's submit key and the plus icon. skillToAdd gets the current list along
  // with the text and decides what, if anything, may be added.
  const add = () => {
    const value = skillToAdd(selectedTools, text);
    // The field is cleared even when nothing was added, so rejected text does not stay behind.
    setText('');
    if (value) onToolSelect(value);
  };
  // Custom chips are the selected values missing from the catalogue: of ['x', 'y'] with 'x' in it,
  // just 'y' gets one. They act as buttons since a press removes them, whereas catalogue chips are
  // checkboxes. Submitting keeps the field focused for typing several skills in a row, and the
  // plus icon needs more than blanks to appear.
  return (
    <View style={styles.block}>
      <View style={styles.wrap}>
        {TOOLS.map((tool) => {
          const selected = selectedTools.includes(tool.id);
          // A tool without a logo shows its name alone. The logo is hidden from screen readers
          // because the chip's label already names the tool.
          const Logo = resolveTool(tool.id)?.Logo;
          return (
            <PressableScale
              key={tool.id}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: selected }}
              aria-checked={selected}
              accessibilityLabel={tool.name}
              onPress={() => onToolSelect(tool.id)}
              style={[styles.chip, selected && styles.chipOn]}
            >
              {Logo ? (
                <View aria-hidden importantForAccessibility="no-hide-descendants">
                  <Logo width={20} height={20} />
                </View>
              ) : null}
              <Text style={[styles.chipText, selected && styles.chipTextOn]}>{tool.name}</Text>
            </PressableScale>
          );
        })}
        {selectedTools
          .filter((value) => !CATALOGUE_IDS.has(value))
          .map((skill) => (
            <PressableScale
              key={skill}
              accessibilityRole="button"
              accessibilityLabel={t('editProfile.removeSkill', { skill })}
              onPress={() => onToolSelect(skill)}
              style={[styles.chip, styles.chipOn]}
            >
              <Text style={[styles.chipText, styles.chipTextOn]}>{skill}</Text>
              <Icon name="close" size={14} color={TOKENS.onAccent} />
            </PressableScale>
          ))}
      </View>
      <FormField
        label={t('editProfile.customSkill')}
        placeholder={t('editProfile.placeholders.customSkill')}
        value={text}
        onChangeText={setText}
        maxLength={SKILL_LENGTH}
        editable={!full}
        returnKeyType="done"
        submitBehavior="submit"
        onSubmitEditing={add}
        hint={
          full
            ? t('editProfile.customSkillFull', { max: toPersianDigits(MAX_SKILLS) })
            : t('editProfile.customSkillHint')
        }
        trailing={
          text.trim() ? (
            <PressableScale
              accessibilityRole="button"
              accessibilityLabel={t('editProfile.addSkill')}
              onPress={add}
              hitSlop={8}
            >
              <Icon name="add-circle" size={22} color={TOKENS.accent} />
            </PressableScale>
          ) : null
        }
      />
    </View>
  );
}

/**
 * The border is there in both states and chipOn changes its colour only, so a chip keeps its size
 * when selected.
 */
const styles = StyleSheet.create({
  block: { gap: 14 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    height: 36,
    borderRadius: 18,
    backgroundColor: TOKENS.surface,
    borderWidth: 1,
    borderColor: TOKENS.hairline,
  },
  chipOn: { backgroundColor: TOKENS.accent, borderColor: TOKENS.accent },
  chipText: { color: TOKENS.textPrimary, fontSize: 13 },
  chipTextOn: { color: TOKENS.onAccent },
});
