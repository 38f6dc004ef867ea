/*
 * Lets a company pick one of its offers, add an optional note and send both to a person. The offer
 * that counts is derived on each render from the tapped one or the sole offer, and the list, the
 * button and the sending all use that derived value. A successful send closes the sheet and shows
 * a toast that can lead to the chat; a failed one keeps the sheet open with the reason. Without
 * offers the sheet leads to the job form instead.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FormField } from '@/components/forms/FormField';
import { showToast } from '@/components/InAppToast';
import { jobMoney } from '@/components/jobs/JobCard';
import { BottomSheet } from '@/components/ui/BottomSheet';
import { Button } from '@/components/ui/Button';
import { Icon } from '@/components/ui/Icon';
import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { textStartStyle } from '@/components/ui/textStart';
import { TOKENS } from '@/components/ui/tokens';
import { useSheetMaxHeight } from '@/components/ui/useSheetMaxHeight';
import { useDirection } from '@/hooks/useDirection';
import type { PrivateStackParamList } from '@/navigation/routes';

import { useInvitableOffers, useSendJobInvite } from '../hooks/useJobInvite';
import { writeFailureText } from '../model/writeFailure';

/**
 * Limits the note while it is typed, so spaces at the ends count even though they are trimmed
 * before sending.
 */
export const NOTE_MAX = 500;

/**
 * The id addresses the invitation and the chat; the name is only displayed, in the sheet title,
 * the toast and the chat title.
 */
export interface InvitedPerson {
  id: string;
  name: string;
}

export interface InviteSheetProps {
  visible: boolean;
  onClose: () => void;
  person: InvitedPerson;
}

/** A company invites a person to one of its open, approved offers; the invitation goes out as a chat message. */
export function InviteSheet({ visible, onClose, person }: InviteSheetProps) {
  const { t } = useTranslation();
  const direction = useDirection();
  const navigation = useNavigation<NavigationProp<PrivateStackParamList>>();
  const maxHeight = useSheetMaxHeight();
  // The hook is told whether the sheet is open, because this component can stay mounted while the
  // sheet is hidden.
  const { offers, loading } = useInvitableOffers(visible);
  const { invite, sending } = useSendJobInvite();
  // Holds only an offer that was tapped. The automatic choice is not stored here, so it disappears
  // by itself when a second offer arrives.
  const [selected, setSelected] = useState<string | null>(null);
  const [note, setNote] = useState('');
  const [error, setError] = useState<string | null>(null);

  // With one offer this is its id and the button works at once; with two it is undefined, so
  // nothing is chosen until a tap.
  const onlyOffer = offers.length === 1 ? offers[0]?.id : undefined;

  // each opening starts with an empty note and no error; the chosen offer stays
  const [shownBefore, setShownBefore] = useState(visible);
  // Setting state during render makes React render again before anything is shown, so the old note
  // never flashes as an effect would allow. Storing the new value first ends the loop, since the
  // next pass finds both equal.
  if (visible !== shownBefore) {
    setShownBefore(visible);
    if (visible) {
      setNote('');
      setError(null);
    }
  }
  // a single offer is chosen by itself
  const chosen = selected ?? onlyOffer ?? null;

  const submit = async () => {
    // Repeats the condition that disables the button, and narrows chosen to a string for the call
    // below.
    if (!chosen || sending) return;
    setError(null);
    // A note of spaces only is sent as an empty string.
    const body = note.trim();
    try {
      // Awaited before closing, so a rejection skips both onClose and the toast.
      const chatId = await invite(person.id, chosen, body);
      onClose();
      // Without a chat id the toast carries just its title; the hint to open the chat and the tap
      // action are added together or not at all.
      showToast({
        title: t('invite.sent', { name: person.name }),
        ...(chatId
          ? {
              body: t('invite.openChat'),
              onPress: () =>
                navigation.navigate('ChatScreen', {
                  chatId,
                  title: person.name,
                  otherUser: { id: person.id },
                }),
            }
          : {}),
      });
    } catch (failure) {
      // The note and the chosen offer are untouched at this point, so the member can send again
      // without retyping.
      setError(writeFailureText(failure, t));
    }
  };

  const textStart = textStartStyle(direction);
  // Loading is tested before the empty case, otherwise an open sheet would claim there are no jobs
  // while they are still being fetched.
  let body;
  if (loading) body = <Text style={styles.muted}>{t('common.loading')}</Text>;
  else if (!offers.length)
    body = (
      <View style={styles.none}>
        <Text style={[styles.muted, textStart]}>{t('invite.noJobs')}</Text>
        <Button
          grow
          label={t('jobs.newJob')}
          variant="secondary"
          onPress={() => {
            // Closes first, so the sheet is not left open over the job form.
            onClose();
            navigation.navigate('JobFormScreen', {});
          }}
        />
      </View>
    );
  else
    body = (
      <View accessibilityRole="radiogroup" style={styles.offers}>
        {offers.map((job) => {
          // Compared with chosen and not with selected, so a sole offer is marked without a tap.
          // The value also drives the radio state for screen readers.
          const on = job.id === chosen;
          return (
            <PressableScale
              key={job.id}
              pressedScale={0.985}
              accessibilityRole="radio"
              accessibilityState={{ selected: on, checked: on }}
              accessibilityLabel={job.title ?? ''}
              onPress={() => setSelected(job.id)}
              style={[styles.offer, on && styles.offerOn]}
              testID={`invite-offer-${job.id}`}
            >
              <View style={styles.offerText}>
                <Text variant="bold" numberOfLines={1} style={[styles.offerTitle, textStart]}>
                  {job.title}
                </Text>
                <Text numberOfLines={1} style={[styles.terms, textStart]}>
                  {`${t(`jobs.employmentType.${job.employmentType}`)}  ·  ${jobMoney(job, t)}`}
                </Text>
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
    );

  // Taps are handled while the keyboard is up, so Send works on the first press after typing a
  // note instead of just hiding the keyboard. The note, the error and the button appear only when
  // there are offers to send.
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      label={t('invite.title', { name: person.name })}
    >
      <ScrollView
        style={{ maxHeight }}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
      >
        <Text variant="bold" style={[styles.title, textStart]}>
          {t('invite.title', { name: person.name })}
        </Text>
        <Text style={[styles.muted, textStart]}>{t('invite.subtitle')}</Text>
        {body}
        {offers.length ? (
          <>
            <FormField
              label={t('invite.note')}
              badge={t('common.optional')}
              placeholder={t('invite.notePlaceholder')}
              value={note}
              onChangeText={setNote}
              maxLength={NOTE_MAX}
              multiline
            />
            {error ? <Text style={[styles.error, textStart]}>{error}</Text> : null}
            <Button
              grow
              label={t(sending ? 'invite.sending' : 'invite.send')}
              variant="primary"
              disabled={!chosen || sending}
              onPress={() => void submit()}
            />
          </>
        ) : null}
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * The ring has the same 22 points as the checkmark that replaces it, and offerOn changes colours
 * but not the border width, so a row keeps its layout when selected.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
  title: { color: TOKENS.textPrimary, fontSize: 17 },
  muted: { color: TOKENS.textMuted, fontSize: 13 },
  none: { gap: 12 },
  offers: { gap: 8 },
  offer: {
    justifyContent: 'flex-start',
    gap: 12,
    padding: 12,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: TOKENS.hairline,
    backgroundColor: TOKENS.surface,
  },
  offerOn: { borderColor: 'rgba(189,255,0,0.55)', backgroundColor: 'rgba(189,255,0,0.06)' },
  offerText: { flex: 1, gap: 4 },
  offerTitle: { color: TOKENS.textPrimary, fontSize: 15 },
  terms: { color: TOKENS.textMuted, fontSize: 12 },
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1.5,
    borderColor: TOKENS.textMuted,
  },
  error: { color: TOKENS.like, fontSize: 13 },
});
