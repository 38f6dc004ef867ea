/*
 * Picks the call buttons from the state: decline and answer while ringing, none once ended, and
 * otherwise mute, hang up and, where it can be switched, the speaker. It keeps no state of its
 * own; the flags choose colours and labels, and each press goes straight to a callback from the
 * parent.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Icon, type IconName } from '@/components/ui/Icon';
import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';

import type { CallState } from '../model/callState';

const RED = '#FF4D4F';
const GREEN = '#22C55E';

/**
 * The label serves twice, as the visible text and as the button's accessibility label, so the text
 * itself is hidden from screen readers to keep it from being read again. Disabling blocks the
 * press and dims the whole control, label included.
 */
function RoundButton({
  label,
  icon,
  color,
  iconColor,
  crossed,
  disabled,
  onPress,
}: {
  label: string;
  icon: IconName;
  color: string;
  iconColor: string;
  crossed?: boolean;
  disabled?: boolean;
  onPress(): void;
}) {
  return (
    <View style={[styles.control, disabled ? styles.disabled : null]}>
      <PressableScale
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !!disabled }}
        disabled={disabled}
        pressedScale={0.92}
        onPress={onPress}
        style={[styles.round, { backgroundColor: color }]}
      >
        <Icon name={icon} variant="filled" size={30} color={iconColor} />
        {/* a stroke across the glyph: hang up, muted */}
        {crossed ? <View style={[styles.cross, { backgroundColor: iconColor }]} /> : null}
      </PressableScale>
      <Text style={styles.label} importantForAccessibility="no" accessibilityElementsHidden>
        {label}
      </Text>
    </View>
  );
}

export interface CallControlsProps {
  state: CallState;
  muted: boolean;
  /**
   * Mute and speaker stay disabled until this is true, while hang up works at any time before the
   * end.
   */
  connected: boolean;
  speakerOn: boolean;
  /**
   * When false the speaker button is left out, not greyed.
   */
  canSwitchSpeaker: boolean;
  onAnswer(): void;
  /**
   * Also the decline button's action: useCallFlow's hangUp declines an incoming call that still
   * rings and leaves it otherwise.
   */
  onHangUp(): void;
  onToggleMute(): void;
  onToggleSpeaker(): void;
}

/** The row of round call buttons for the call's state; none once it ended. */
export function CallControls({
  state,
  muted,
  connected,
  speakerOn,
  canSwitchSpeaker,
  onAnswer,
  onHangUp,
  onToggleMute,
  onToggleSpeaker,
}: CallControlsProps) {
  const { t } = useTranslation();
  // The empty row keeps its minHeight of 100, so its space does not collapse when the buttons go.
  if (state === 'ended') return <View style={styles.row} />;
  if (state === 'ringing') {
    return (
      <View style={styles.row}>
        <RoundButton
          label={t('call.decline')}
          icon="call"
          color={RED}
          iconColor="#FFFFFF"
          crossed
          onPress={onHangUp}
        />
        <RoundButton
          label={t('call.answer')}
          icon="call"
          color={GREEN}
          iconColor="#FFFFFF"
          onPress={onAnswer}
        />
      </View>
    );
  }
  // A switched-on button swaps its colours: textPrimary moves from the icon to the background. The
  // mute label changes with the state, while the speaker label stays the same.
  const plain = 'rgba(255,255,255,0.10)';
  return (
    <View style={styles.row}>
      <RoundButton
        label={t(muted ? 'call.unmute' : 'call.mute')}
        icon="mic"
        color={muted ? TOKENS.textPrimary : plain}
        iconColor={muted ? PAGE_DARK : TOKENS.textPrimary}
        crossed={muted}
        disabled={!connected}
        onPress={onToggleMute}
      />
      <RoundButton
        label={t('call.hangUp')}
        icon="call"
        color={RED}
        iconColor="#FFFFFF"
        crossed
        onPress={onHangUp}
      />
      {canSwitchSpeaker ? (
        <RoundButton
          label={t('call.speaker')}
          icon="volume-high"
          color={speakerOn ? TOKENS.textPrimary : plain}
          iconColor={speakerOn ? PAGE_DARK : TOKENS.textPrimary}
          disabled={!connected}
          onPress={onToggleSpeaker}
        />
      ) : null}
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because it is read only at render, after
 * the module has loaded. Reading it in module-level code further up would throw.
 */
const PAGE_DARK = TOKENS.onAccent;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 28, minHeight: 100 },
  control: { alignItems: 'center', gap: 8 },
  disabled: { opacity: 0.5 },
  round: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cross: {
    position: 'absolute',
    width: 40,
    height: 3,
    borderRadius: 2,
    transform: [{ rotate: '-45deg' }],
  },
  label: { color: TOKENS.textPrimary, fontSize: 13 },
});
