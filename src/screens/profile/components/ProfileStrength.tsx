/*
 * Shows a card that nudges the owner to finish their profile, with a progress bar and the first
 * two open steps. The steps are worked out from the user and the number of works; the percentage
 * and the open list both come from that one array. Whether the card was closed is read from device
 * storage per user id, and nothing is drawn until that answer arrives. Pressing a step either
 * opens a screen or calls back to the parent.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PAGE_INSET } from '@/components/page';
import { Icon } from '@/components/ui/Icon';
import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { textStartStyle } from '@/components/ui/textStart';
import { TOKENS } from '@/components/ui/tokens';
import { useDirection } from '@/hooks/useDirection';
import type { PrivateStackParamList } from '@/navigation/routes';
import { keyValueStorage } from '@/platform/storageService';
import { toPersianDigits } from '@/utils/digits';

import {
  hiddenKey,
  profileSteps,
  strengthPercent,
  WORKS_GOAL,
  type ProfileStep,
  type StrengthProfile,
} from '../model/profileSteps';

export interface ProfileStrengthProps {
  user: StrengthProfile;
  worksCount: number;
  onAddWork?: () => void;
}

/**
 * Unknown is kept apart from shown so that a card closed earlier does not flash up while the flag
 * is still being read.
 */
type Dismissed = 'unknown' | 'shown' | 'hidden';

/** Whether the member closed the card on this device; unknown until the flag has been read. */
function useDismissed(userId: string): [Dismissed, () => void] {
  // The value is stored with the id it belongs to. When userId changes, the old answer survives
  // for one render before the effect runs, and the id lets the hook recognise it as someone
  // else's.
  const [state, setState] = useState<{ id: string; value: Dismissed }>({
    id: userId,
    value: 'unknown',
  });
  useEffect(() => {
    let current = true;
    // Only a stored '1' hides the card; a missing flag or any other text shows it. A failed read
    // also counts as shown, so a storage fault never leaves the state stuck at unknown.
    keyValueStorage
      .getItem(hiddenKey(userId))
      .then(
        (stored) => current && setState({ id: userId, value: stored === '1' ? 'hidden' : 'shown' }),
      )
      .catch(() => current && setState({ id: userId, value: 'shown' }));
    // a late answer for another account never decides this one
    return () => {
      current = false;
    };
  }, [userId]);
  const dismiss = () => {
    // The state changes before the write, so the card goes at once. If the write fails the error
    // is swallowed: the card stays closed for now but can return after the next read. The card is
    // only visible once the read has finished, so a late read cannot undo this.
    setState({ id: userId, value: 'hidden' });
    keyValueStorage.setItem(hiddenKey(userId), '1').catch(() => undefined);
  };
  // A value saved for another id reads as unknown, which keeps the card hidden until this
  // account's own flag has been read.
  return [state.id === userId ? state.value : 'unknown', dismiss];
}

function ProfileStrengthBase({ user, worksCount, onAddWork }: ProfileStrengthProps) {
  const { t } = useTranslation();
  const direction = useDirection();
  const navigation = useNavigation<NavigationProp<PrivateStackParamList>>();
  const steps = useMemo(() => profileSteps(user, worksCount), [user, worksCount]);
  const [dismissed, dismiss] = useDismissed(user.id);
  const open = steps.filter((s) => !s.done);
  // Nothing is drawn when every step is done, nor while the flag is unknown or hidden. This sits
  // after all the hooks, whose order must not change between renders.
  if (!open.length || dismissed !== 'shown') return null;
  const percent = strengthPercent(steps);
  const textStart = textStartStyle(direction);
  const title = t('strength.title', { percent: toPersianDigits(percent) });

  // Any action other than edit or verify falls through to onAddWork, and without that callback the
  // press does nothing.
  const run = (step: ProfileStep) => {
    if (step.action === 'edit') navigation.navigate('EditProfileScreen');
    else if (step.action === 'verify') navigation.navigate('VerificationScreen');
    else onAddWork?.();
  };

  // The visible title uses Persian digits, but aria-valuenow and the fill's width need the plain
  // number: 60 gives '60%' of the track.
  return (
    <View style={styles.card} testID="profile-strength">
      <View style={styles.head}>
        <View style={styles.headText}>
          <Text variant="bold" style={[styles.title, textStart]}>
            {title}
          </Text>
          <Text style={[styles.subtitle, textStart]}>{t('strength.subtitle')}</Text>
        </View>
        <PressableScale
          pressedScale={0.85}
          hitSlop={10}
          accessibilityLabel={t('strength.hide')}
          onPress={dismiss}
          style={styles.close}
        >
          <Icon name="close-circle" size={20} color={TOKENS.textMuted} />
        </PressableScale>
      </View>
      <View
        style={styles.track}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={title}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
        testID="strength-progress"
      >
        <View style={[styles.fill, { width: `${percent}%` }]} />
      </View>
      {open.slice(0, 2).map((step) => {
        // WORKS_GOAL is passed to the title of each step, whether or not its text uses a count,
        // and the digits are converted after translation so that the inserted number changes too.
        const stepTitle = toPersianDigits(
          t(`strength.steps.${step.key}.title`, { count: WORKS_GOAL }),
        );
        const hint = t(`strength.steps.${step.key}.hint`);
        return (
          <PressableScale
            key={step.key}
            pressedScale={0.98}
            onPress={() => run(step)}
            style={styles.step}
            testID={`strength-step-${step.key}`}
          >
            <View style={styles.todo} />
            <View style={styles.stepText}>
              <Text variant="semibold" style={[styles.stepTitle, textStart]}>
                {stepTitle}
              </Text>
              <Text style={[styles.hint, textStart]}>{hint}</Text>
            </View>
            <Icon
              name={direction === 'rtl' ? 'chevron-back' : 'chevron-forward'}
              size={18}
              color={TOKENS.textMuted}
            />
          </PressableScale>
        );
      })}
    </View>
  );
}

/** How complete the member's profile is, with the next two things to do; closed for good per account. */
export const ProfileStrength = memo(ProfileStrengthBase);

const styles = StyleSheet.create({
  card: {
    marginHorizontal: PAGE_INSET,
    marginTop: 20,
    padding: 16,
    gap: 12,
    borderRadius: 18,
    backgroundColor: TOKENS.surface,
    borderWidth: 1,
    borderColor: 'rgba(189,255,0,0.25)',
  },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  headText: { flex: 1, gap: 4 },
  title: { color: TOKENS.textPrimary, fontSize: 15 },
  subtitle: { color: TOKENS.textMuted, fontSize: 12 },
  close: { minHeight: 20, padding: 0 },
  track: {
    height: 6,
    borderRadius: 3,
    backgroundColor: 'rgba(255,255,255,0.08)',
    overflow: 'hidden',
  },
  fill: { height: 6, borderRadius: 3, backgroundColor: TOKENS.accent },
  step: { justifyContent: 'flex-start', gap: 12, paddingVertical: 4 },
  todo: { width: 18, height: 18, borderRadius: 9, borderWidth: 1.5, borderColor: TOKENS.textMuted },
  stepText: { flex: 1, gap: 2 },
  stepTitle: { color: TOKENS.textPrimary, fontSize: 14 },
  hint: { color: TOKENS.textMuted, fontSize: 12 },
});
