/*
 * Edits a list of skills that belongs to the parent: the component itself holds only the text
 * being typed and the focus flag. The add button and the keyboard's done key both run the same add
 * step, where addSkill cleans the text and enforces the limits. Tapping a chip removes its skill.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, View } from 'react-native';

import { FOCUS_BORDER } from '@/components/forms/FormField';
import { Icon } from '@/components/ui/Icon';
import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { FONT_FAMILIES, TOKENS } from '@/components/ui/tokens';
import { toPersianDigits } from '@/utils/digits';

import { addSkill, MAX_SKILL_LENGTH, MAX_SKILLS } from './jobForm';

/** The offer's skills as chips, with an input that adds one at a time. */
export function SkillsEditor({
  skills,
  onChange,
}: {
  /**
   * Each entry is both the key of its chip and what removal matches on, so entries must be
   * distinct. addSkill ensures that for typed ones by refusing a repeat in any letter case.
   */
  skills: string[];
  /**
   * Receives a whole new list each time; the skills prop is never changed in place.
   */
  onChange: (skills: string[]) => void;
}) {
  const { t } = useTranslation();
  const [typed, setTyped] = useState('');
  const [focused, setFocused] = useState(false);
  // Guards the button only. The keyboard key calls add directly, so the limit has to hold in
  // addSkill as well.
  const canAdd = !!typed.trim() && skills.length < MAX_SKILLS;

  // With ['Figma'] held, typing "figma" is a repeat: the input is cleared and onChange isn't
  // called. Typing "UI,UX" adds the single skill "UI UX", since a comma becomes a space and
  // doesn't separate skills.
  const add = () => {
    const next = addSkill(skills, typed);
    // Nothing usable was typed, such as blanks or a lone comma, so the text stays as it is.
    if (!next.clearInput) return;
    setTyped('');
    // Comparing lengths is enough because addSkill either appends one skill or returns a copy.
    // Comparing the arrays themselves would report a change every time, as the copy is a new array
    // too.
    if (next.skills.length !== skills.length) onChange(next.skills);
  };

  // The "submit" behaviour keeps the input focused after the done key, so several skills can be
  // entered in a row without reopening the keyboard. The counter beside the title is built as
  // "3/15" and then given Persian digits. The hint stands in for the chips while the list is
  // empty.
  return (
    <View style={styles.column}>
      <Text variant="bold" style={styles.title}>
        {`${t('jobs.fields.skills')}  ${toPersianDigits(`${skills.length}/${MAX_SKILLS}`)}`}
      </Text>
      <View style={[styles.box, focused && { borderColor: FOCUS_BORDER }]}>
        <TextInput
          value={typed}
          onChangeText={setTyped}
          maxLength={MAX_SKILL_LENGTH}
          placeholder={t('jobs.form.skillPlaceholder')}
          placeholderTextColor={TOKENS.textMuted}
          returnKeyType="done"
          submitBehavior="submit"
          onSubmitEditing={add}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={styles.input}
          testID="skill-input"
        />
        <PressableScale
          accessibilityRole="button"
          accessibilityLabel={t('jobs.form.addSkill')}
          disabled={!canAdd}
          onPress={add}
          style={[styles.add, !canAdd && styles.disabled]}
        >
          <Icon name="add" size={20} color={TOKENS.onAccent} />
        </PressableScale>
      </View>
      {skills.length ? (
        <View style={styles.chips}>
          {skills.map((skill) => (
            <PressableScale
              key={skill}
              accessibilityRole="button"
              accessibilityLabel={t('jobs.form.removeSkill', { skill })}
              onPress={() => onChange(skills.filter((s) => s !== skill))}
              style={styles.chip}
            >
              <Text style={styles.chipText}>{skill}</Text>
              <Icon name="close" size={14} color={TOKENS.textMuted} />
            </PressableScale>
          ))}
        </View>
      ) : (
        <Text style={styles.hint}>{t('jobs.form.skillsHint')}</Text>
      )}
    </View>
  );
}

/**
 * The box has a border even without focus; focusing changes only its colour, so the layout doesn't
 * shift.
 */
const styles = StyleSheet.create({
  column: { gap: 10 },
  title: { fontSize: 16, color: TOKENS.textPrimary },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingStart: 14,
    paddingEnd: 6,
    height: 50,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: TOKENS.hairline,
    backgroundColor: TOKENS.surface,
  },
  input: { flex: 1, color: TOKENS.textPrimary, fontSize: 14, fontFamily: FONT_FAMILIES.regular },
  add: {
    width: 38,
    height: 38,
    borderRadius: 12,
    backgroundColor: TOKENS.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    height: 32,
    borderRadius: 16,
    backgroundColor: 'rgba(189,255,0,0.09)',
  },
  chipText: { fontSize: 13, color: TOKENS.textPrimary },
  hint: { fontSize: 12, color: TOKENS.textMuted },
});
