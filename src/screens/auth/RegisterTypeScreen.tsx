/*
 * Lets a newcomer pick the kind of account and passes the choice on to the registration screen.
 * The two cards are drawn from one table and act as a radio group over a single piece of state,
 * which a tap changes and the next button reads. Nothing is sent or stored here: the choice leaves
 * as a route param. Going back pops the stack or, when an account is being added and there is
 * nothing to pop, cancels the adding.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { HeroActions } from '@/components/page';
import { Button } from '@/components/ui/Button';
import { Icon, type IconName } from '@/components/ui/Icon';
import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { textStartStyle } from '@/components/ui/textStart';
import { HAIRLINE, TOKENS } from '@/components/ui/tokens';
import { useDirection } from '@/hooks/useDirection';
import type { PublicStackParamList } from '@/navigation/routes';
import { useAuth } from '@/shared/session';

import { AuthLinks } from './components/AuthLinks';
import { AuthShell } from './frame/AuthShell';
import { useCancelAddAccount } from './hooks/useCancelAddAccount';
import type { AccountKind } from './model/registerSubmit';

type Navigation = NativeStackNavigationProp<PublicStackParamList, 'RegisterTypeScreen'>;

/**
 * The cards appear in this order. Titles and descriptions are translation keys, resolved at render
 * so that they follow the current language. `kind` is at once the list key, the selected value and
 * the param sent on, so it has to stay unique.
 */
const KINDS: { kind: AccountKind; icon: IconName; title: string; description: string }[] = [
  {
    kind: 'user',
    icon: 'briefcase',
    title: 'intro.userFreelancer',
    description: 'intro.userFreelancerDescription',
  },
  {
    kind: 'client',
    icon: 'business',
    title: 'intro.client',
    description: 'intro.clientDescription',
  },
];

/**
 * The same 189,255,0 green appears at 0.06 in the selected card's fill and at 0.10 behind its
 * icon; a change of hue has to reach all three.
 */
const SELECTED_BORDER = 'rgba(189,255,0,0.55)';
/**
 * Outlines the empty circle that an unselected card shows where the selected one has its check
 * mark.
 */
const RING = 'rgba(255,255,255,0.22)';

export function RegisterTypeScreen() {
  const { t } = useTranslation();
  const direction = useDirection();
  const navigation = useNavigation<Navigation>();
  const { isAddingAccount } = useAuth();
  const { cancel, busy } = useCancelAddAccount();
  // A kind is chosen from the start, so the next button has a valid param to send even when no
  // card was tapped.
  const [selected, setSelected] = useState<AccountKind>('user');

  // With no account being added, this goes back without asking whether it can. While one is being
  // added, it goes back if the stack has an earlier screen, and otherwise ends the adding, since
  // `goBack` would have nowhere to go.
  const back = () => {
    if (!isAddingAccount || navigation.canGoBack()) navigation.goBack();
    else void cancel();
  };

  // For a screen reader each card is one radio whose label joins title and description, beside its
  // checked state. The next button sends the selected kind as `type`, from which the registration
  // screen derives its form.
  return (
    <AuthShell
      title={t('auth.typeTitle')}
      subtitle={t('auth.typeSubtitle')}
      onBack={back}
      footer={
        <AuthLinks
          prompt={t('intro.alreadyHaveAccount')}
          link={t('intro.login')}
          onLink={() => navigation.navigate('LoginScreen')}
          onCancelAdd={() => void cancel()}
          cancelBusy={busy}
        />
      }
    >
      <View accessibilityRole="radiogroup" style={styles.cards}>
        {KINDS.map(({ kind, icon, title, description }) => {
          // This one comparison drives the border, fill, icon colour, mark and checked state, so
          // they cannot disagree. As `selected` holds a single kind, exactly one card is on.
          const on = kind === selected;
          return (
            <PressableScale
              key={kind}
              pressedScale={0.985}
              accessibilityRole="radio"
              aria-checked={on}
              accessibilityLabel={`${t(title)}. ${t(description)}`}
              onPress={() => setSelected(kind)}
              style={[styles.card, on ? styles.cardOn : styles.cardOff]}
              testID={`kind-${kind}`}
            >
              <View
                style={[
                  styles.tile,
                  { backgroundColor: on ? 'rgba(189,255,0,0.10)' : 'rgba(255,255,255,0.06)' },
                ]}
              >
                <Icon
                  name={icon}
                  variant="outline"
                  size={22}
                  color={on ? TOKENS.accent : TOKENS.icon}
                />
              </View>
              <View style={styles.texts}>
                <Text variant="bold" style={[styles.cardTitle, textStartStyle(direction)]}>
                  {t(title)}
                </Text>
                <Text style={[styles.cardText, textStartStyle(direction)]}>{t(description)}</Text>
              </View>
              {on ? (
                <Icon name="checkmark-circle" variant="filled" size={22} color={TOKENS.accent} />
              ) : (
                <View style={styles.ring} />
              )}
            </PressableScale>
          );
        })}
      </View>
      <HeroActions>
        <Button
          grow
          variant="primary"
          label={t('intro.next')}
          onPress={() => navigation.navigate('RegisterScreen', { type: selected })}
        />
      </HeroActions>
    </AuthShell>
  );
}

/**
 * `ring` is 22 wide and high like the check mark it stands in for, so the texts keep their width
 * when the selection moves. `cardOff` comes after `card` in the style list, so its hairline width
 * replaces the 1 set there, while a selected card keeps the 1.
 */
const styles = StyleSheet.create({
  cards: { gap: 12 },
  card: { alignItems: 'center', gap: 14, padding: 16, borderRadius: 18, borderWidth: 1 },
  cardOn: { borderColor: SELECTED_BORDER, backgroundColor: 'rgba(189,255,0,0.06)' },
  cardOff: { borderColor: TOKENS.hairline, borderWidth: HAIRLINE, backgroundColor: TOKENS.surface },
  tile: { width: 44, height: 44, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 4 },
  cardTitle: { fontSize: 15, color: TOKENS.textPrimary },
  cardText: { fontSize: 12, lineHeight: 20, color: TOKENS.textMuted },
  ring: { width: 22, height: 22, borderRadius: 11, borderWidth: 1.5, borderColor: RING },
});
