/*
 * Shows how good a password is while it is typed, with the judgement itself left to
 * assessPassword. Its level picks one entry of LEVELS, which gives the bars their colour and the
 * label its text, while its checks decide which rules appear as met. Nothing is stored here beyond
 * the memoised result.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';
import { assessPassword, type PasswordContext } from '@common/passwordPolicy';

/**
 * Order matters: level 1 reads the first entry and level 4 the last. The array's length also sets
 * how many bars are drawn.
 */
const LEVELS = [
  { key: 'weak', color: TOKENS.like },
  { key: 'fair', color: '#F5A524' },
  { key: 'good', color: '#8FD400' },
  { key: 'strong', color: TOKENS.accent },
] as const;

const BAR_OFF = 'rgba(255,255,255,0.10)';
const RING = 'rgba(255,255,255,0.22)';

export type PasswordStrengthProps = {
  password: string;
  /** Keep the same object while the identity is unchanged, so the assessment is not redone. */
  context?: PasswordContext;
};

/** The live judgement under a new-password field: four bars, a label, the rules and a tip. */
export function PasswordStrength({ password, context }: PasswordStrengthProps) {
  const { t } = useTranslation();
  const result = useMemo(() => assessPassword(password, context), [password, context]);
  // This exit has to stay below the hooks, which must run on every render, and above the lookup,
  // where level 0 would read index -1 and find no entry.
  if (result.level === 0) return null;

  const level = LEVELS[result.level - 1]!;
  const label = t(`passwordPolicy.strength.${level.key}`);
  // Only these three fields bring up the identity rule. A context holding just a last name still
  // reaches assessPassword but adds no line to the list.
  const showIdentity = !!(context?.email || context?.username || context?.firstName);
  // Each key serves as translation key, React key and part of the testID, so renaming one affects
  // all three.
  const rules: [key: string, met: boolean][] = [
    ['passwordPolicy.rules.length', result.checks.length],
    ['passwordPolicy.rules.notCommon', result.checks.notCommon],
  ];
  if (showIdentity) rules.push(['passwordPolicy.rules.notIdentity', result.checks.notIdentity]);

  // The meter is read out as one element with the translated level, so its bars are hidden from
  // screen readers. Lit bars all share the level's colour: at level 2 the bars with index 0 and 1
  // turn #F5A524 and the other two stay BAR_OFF.
  return (
    <View style={styles.column}>
      <View
        accessible
        accessibilityLabel={t('passwordPolicy.strength.a11y', { level: label })}
        accessibilityLiveRegion="polite"
        style={styles.meter}
      >
        <View
          style={styles.bars}
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
        >
          {LEVELS.map((_, index) => (
            <View
              key={index}
              testID={`strength-bar-${index + 1}`}
              style={[
                styles.bar,
                { backgroundColor: index < result.level ? level.color : BAR_OFF },
              ]}
            />
          ))}
        </View>
        <Text variant="semibold" style={[styles.levelLabel, { color: level.color }]}>
          {label}
        </Text>
      </View>
      <View style={styles.rules}>
        {rules.map(([key, met]) => (
          <View
            key={key}
            style={styles.rule}
            testID={met ? `rule-met-${key}` : `rule-unmet-${key}`}
          >
            {met ? (
              <Icon name="checkmark-circle" variant="filled" size={16} color={TOKENS.accent} />
            ) : (
              <View style={styles.ring} />
            )}
            <Text style={[styles.ruleText, { color: met ? TOKENS.textPrimary : TOKENS.textMuted }]}>
              {t(key)}
            </Text>
          </View>
        ))}
      </View>
      {result.level < 4 ? <Text style={styles.tip}>{t('passwordPolicy.tip')}</Text> : null}
    </View>
  );
}

/**
 * The ring measures 16 like the tick icon, so a rule's text does not shift when it becomes met.
 */
const styles = StyleSheet.create({
  column: { gap: 10 },
  meter: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  bars: { flex: 1, flexDirection: 'row', gap: 6 },
  bar: { flex: 1, height: 4, borderRadius: 2 },
  levelLabel: { fontSize: 12 },
  rules: { gap: 6 },
  rule: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  ring: { width: 16, height: 16, borderRadius: 8, borderWidth: 1.5, borderColor: RING },
  ruleText: { fontSize: 12, flexShrink: 1 },
  tip: { fontSize: 12, lineHeight: 20, color: TOKENS.textMuted },
});
