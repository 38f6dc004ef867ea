/*
 * Shows one voice call and passes the member's presses on to it. The route's params go into
 * useCallFlow, which gives back the call's state, its room and the actions. From these the screen
 * works out the status line, the ring round the picture and the sound, and hands the rest to
 * CallControls. Control returns the other way twice: the flow closes the screen through `close`,
 * and a removal of the screen reaches the flow through `leaving`. The screen holds no call state
 * itself, so a change in behaviour belongs in the flow or in callState.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PAGE_BG } from '@/components/page/pageStyle';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';
import { UserAvatar } from '@/components/ui/UserAvatar';
import { useDirection } from '@/hooks/useDirection';
import type { PrivateStackParamList } from '@/navigation/routes';
import { canSwitchSpeaker } from '@/platform/callRoom';
import { toPersianDigits } from '@/utils/digits';

import { CallControls } from './components/CallControls';
import { ParticipantTiles } from './components/ParticipantTiles';
import { useCallFlow } from './hooks/useCallFlow';
import { useCallSound } from './hooks/useCallSound';
import { durationText, soundPlays, statusKey } from './model/callState';

type Props = NativeStackScreenProps<PrivateStackParamList, 'CallScreen'>;

/** One voice call, placed or rung, from ringing to its end. */
export function CallScreen({ route, navigation }: Props) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const rtl = useDirection() === 'rtl';
  const { chatId, mode, callId, title, avatar, isGroup } = route.params;

  // Kept stable by useCallback, as it is handed to the flow. With nothing to go back to it does
  // nothing, so the ended call stays on screen.
  const close = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  const flow = useCallFlow({ chatId, mode, callId }, close);
  const { state, room } = flow;
  // The first argument tells an incoming call from a placed one, the second whether sound plays in
  // this state.
  useCallSound(flow.mode === 'incoming', soundPlays(state));

  // a back action or any removal of the screen hangs the call up; the removal itself goes ahead
  const { leaving } = flow;
  // The effect depends on `leaving` alone, not on the whole flow object. It returns the
  // unsubscribe function of addListener, so a changed `leaving` replaces the old listener instead
  // of adding a second one.
  useEffect(() => navigation.addListener('beforeRemove', () => leaving()), [leaving, navigation]);

  // The room's people include the member, who is left out here so that their own voice does not
  // light the ring.
  const others = room.people.filter((p) => !p.isMe);
  const someoneSpeaking = state === 'active' && others.some((p) => p.speaking);
  // A missing end text falls back to 'call.ended'. An active call shows its running time, in
  // Persian digits right to left; the remaining states take their text from statusKey, which also
  // depends on whether it is a group.
  const status =
    state === 'ended'
      ? t(flow.endText ?? 'call.ended')
      : state === 'active'
        ? rtl
          ? toPersianDigits(durationText(flow.activeSince, flow.now))
          : durationText(flow.activeSince, flow.now)
        : t(statusKey(state, !!isGroup));

  return (
    <View
      style={[styles.page, { paddingTop: insets.top + 48, paddingBottom: insets.bottom + 32 }]}
      testID="call-screen"
    >
      <StatusBar style="light" />
      <View style={styles.top}>
        <View
          style={[styles.ring, someoneSpeaking ? styles.ringSpeaking : null]}
          testID="call-picture"
        >
          {isGroup ? (
            <View style={styles.groupDisc}>
              <Icon name="people" variant="filled" size={56} color={TOKENS.accent} />
            </View>
          ) : (
            <UserAvatar source={avatar ?? null} width={128} height={128} iconSize={64} />
          )}
        </View>
        <Text variant="bold" numberOfLines={2} style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text
          style={[styles.status, state === 'active' ? styles.duration : null]}
          accessibilityLiveRegion="polite"
          testID="call-status"
        >
          {status}
        </Text>
      </View>
      <View style={styles.middle}>
        {isGroup && state === 'active' ? <ParticipantTiles people={room.people} /> : null}
      </View>
      <CallControls
        state={state}
        muted={room.muted}
        connected={room.connected}
        speakerOn={flow.speakerOn}
        canSwitchSpeaker={canSwitchSpeaker}
        onAnswer={flow.answer}
        onHangUp={flow.hangUp}
        onToggleMute={room.toggleMute}
        onToggleSpeaker={flow.toggleSpeaker}
      />
    </View>
  );
}

/**
 * The ring is 128 + 2 × 5 + 2 × 3 = 144 wide, so a radius of 75 is more than half and keeps it
 * round. Its border has the same width silent or speaking, so only the colour changes and nothing
 * shifts. `middle` takes the free height even when empty, which holds the controls at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_BG, alignItems: 'center', paddingHorizontal: 24 },
  top: { alignItems: 'center', gap: 14 },
  ring: { padding: 5, borderRadius: 75, borderWidth: 3, borderColor: 'rgba(255,255,255,0.12)' },
  ringSpeaking: { borderColor: TOKENS.accent },
  groupDisc: {
    width: 128,
    height: 128,
    borderRadius: 64,
    backgroundColor: 'rgba(189,255,0,0.12)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: TOKENS.textPrimary, fontSize: 24, textAlign: 'center', marginTop: 10 },
  status: { color: TOKENS.textMuted, fontSize: 15, textAlign: 'center' },
  duration: { color: TOKENS.accent },
  middle: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
});
