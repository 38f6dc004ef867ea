/*
 * Draws the input bar of a conversation and decides what its main button does. The text belongs to
 * the parent: typing and mention picks go through `change`, which caps the text and reports it,
 * and the new `value` comes back as a prop. `composerState` turns that value, the attachment, the
 * edit and the voice offer into one `state`, from which the button, the Enter key, the counter and
 * the error line are derived. Recording swaps the input row for a recording row, and its start,
 * cancel and send steps share the lock in `voiceStep`.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Keyboard,
  Platform,
  StyleSheet,
  TextInput,
  View,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';
import Animated, {
  FadeIn,
  FadeOut,
  useAnimatedStyle,
  useReducedMotion,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { MentionSuggestions, useMentionInput, type MentionCandidate } from '@/components/mentions';
import { Icon, type IconName } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { textStartStyle } from '@/components/ui/textStart';
import { TOKENS } from '@/components/ui/tokens';
import { useDirection } from '@/hooks/useDirection';
import { toPersianDigits } from '@/utils/digits';

import { ComposerButton } from './ComposerButton';
import { useVoiceRecorder, VOICE_MIN_SECONDS } from '../hooks/useVoiceRecorder';
import { clock } from '../model/clock';
import {
  capInput,
  composerState,
  inputHeight,
  INPUT_UNITS_LIMIT,
  MAX_MESSAGE_LENGTH,
  MIN_INPUT_HEIGHT,
} from '../model/composerRules';
import { formatBytes } from '../model/rows';

const DANGER = '#FF6B6B';

/** What the composer shows of the message being answered. */
export interface ReplyContext {
  author: string;
  text: string;
}

/** The shown part of a staged image or file. */
export interface StagedAttachmentView {
  kind: 'image' | 'file';
  uri: string;
  name: string;
  /**
   * Read for files only, and passed to `formatBytes` even when null; an image shows a caption hint
   * in its place.
   */
  size: number | null;
}

export interface ComposerProps {
  inputRef?: RefObject<TextInput | null>;
  /**
   * The parent owns the text. The composer never clears it, so emptying the field after a send is
   * up to whoever handles `onSend`.
   */
  value: string;
  onChangeText(text: string): void;
  onSend(): void;
  reply?: ReplyContext | null;
  onCancelReply?: () => void;
  /**
   * Added as padding under the bar, inside the measured view, so the height given to `onHeight`
   * already includes it.
   */
  bottomInset: number;
  /** A finished voice note; without it no recording is offered. */
  onSendVoice?: (uri: string, seconds: number) => void;
  /** Opens the attach sheet; without it there is no attach button. */
  onAttach?: () => void;
  /** The text of the message being edited, before the edit. */
  editing?: string | null;
  onCancelEdit?: () => void;
  attachment?: StagedAttachmentView | null;
  onRemoveAttachment?: () => void;
  mentionCandidates: MentionCandidate[];
  /** The bar's measured height, so the list behind it can make room. */
  onHeight?: (height: number) => void;
}

/** The input bar of a conversation: text with mentions, context lines, attach, and one main button that records, saves or sends. */
export function Composer(props: ComposerProps) {
  const {
    inputRef,
    value,
    onChangeText,
    onSend,
    reply,
    onCancelReply,
    bottomInset,
    onSendVoice,
    onAttach,
    editing,
    onCancelEdit,
    attachment,
    onRemoveAttachment,
    mentionCandidates,
    onHeight,
  } = props;
  const { t } = useTranslation();
  const start = textStartStyle(useDirection());
  // The height for the current content, as bounded by `inputHeight`. It is ignored while `value`
  // is empty, so the field drops back to `MIN_INPUT_HEIGHT` as soon as the text is cleared,
  // without waiting for a new size event.
  const [height, setHeight] = useState(MIN_INPUT_HEIGHT);
  const [busy, setBusy] = useState(false);
  // Cleared by the next keystroke or the next voice step, so the message does not outlive the
  // attempt it is about.
  const [voiceError, setVoiceError] = useState(false);
  // The actual lock of `voiceStep`; `busy` is its visible side. A state change shows only after a
  // render, so two quick presses could both read `busy` as false, whereas the ref changes at once.
  const stepRunning = useRef(false);

  // Keeps the same identity while `onSendVoice` stays the same, so the recorder is not handed a
  // new callback on every render. It does nothing when no voice handler was given.
  const handOver = useCallback(
    (uri: string, seconds: number) => onSendVoice?.(uri, seconds),
    [onSendVoice],
  );
  const recorder = useVoiceRecorder(handOver);
  // Tests for null and undefined rather than truthiness, so editing a message whose original text
  // is empty still counts as an edit.
  const isEditing = editing !== null && editing !== undefined;
  // Worked out afresh on each render and never stored, so the button, the Enter key and the
  // counter cannot disagree about the current text.
  const state = composerState({
    text: value,
    hasAttachment: !!attachment,
    editing: isEditing,
    voiceOffered: !!onSendVoice,
  });

  // The one way text leaves the composer, for typing and for mention suggestions alike. Capping
  // happens before the parent is told, so no path can hand it text that skipped `capInput`.
  const change = useCallback(
    (text: string) => {
      setVoiceError(false);
      onChangeText(capInput(text));
    },
    [onChangeText],
  );
  // Ties the input to the suggestion list: `inputProps` goes on the field, `selection` and
  // `insert` go to `MentionSuggestions`. Those props are spread after `value` and `onChangeText`,
  // so a prop of the same name in them would win.
  const mentions = useMentionInput(change);

  // one voice step at a time; a press during a step does nothing
  const voiceStep = useCallback(async (step: () => Promise<void>) => {
    // Checked and set before the first await, so no second step can slip in between. A second
    // press on send, or a cancel during a send, returns here without touching the recorder.
    if (stepRunning.current) return;
    stepRunning.current = true;
    setBusy(true);
    setVoiceError(false);
    try {
      await step();
    } catch {
      // The error ends here as a flag for the line under the bar. Callers can therefore discard
      // the promise with `void` and need no handler of their own.
      setVoiceError(true);
    } finally {
      // Released in `finally` because a failed step would otherwise leave the lock set, and with
      // it every voice button dead and the input not editable.
      stepRunning.current = false;
      setBusy(false);
    }
  }, []);

  // Voice mode is tested first, since the same button records or sends depending on `state`. The
  // keyboard is dismissed before recording starts because the input row is about to be replaced.
  // Recording relies on the lock in `voiceStep`; sending has to check `busy` itself.
  const main = () => {
    if (state.voiceMode) {
      Keyboard.dismiss();
      void voiceStep(recorder.start);
    } else if (state.canSend && !busy) onSend();
  };

  // Native platforms leave at once, so Enter keeps its usual multiline behaviour there. On the web
  // the default is prevented before `canSend` is checked, so Enter with nothing to send does not
  // add a blank line either. It does not look at voice mode, so the key never starts a recording.
  const onKeyPress = (e: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (Platform.OS !== 'web') return;
    const key = e.nativeEvent as { key?: string; shiftKey?: boolean };
    if (key.key !== 'Enter' || key.shiftKey) return;
    // Enter sends on the web, Shift+Enter starts a new line
    (e as unknown as { preventDefault?: () => void }).preventDefault?.();
    if (state.canSend && !busy) onSend();
  };

  // Voice mode outranks editing, and editing outranks plain sending; the label below follows the
  // same order after `busy`, so icon and spoken name describe the same action.
  const mainIcon: IconName = state.voiceMode ? 'mic' : isEditing ? 'checkmark' : 'send';
  const mainLabel = busy
    ? t('chat.composerVoiceProcessing')
    : state.voiceMode
      ? t('chat.recordVoice')
      : isEditing
        ? t('chat.composerSave')
        : t('chat.send');
  // Voice mode is excepted because recording needs nothing to send: with `voiceMode` true and
  // `canSend` false the button stays enabled, and with both false it is disabled.
  const mainDisabled = busy || (!state.voiceMode && !state.canSend);
  // One line serves both problems, and text that is too long comes first. If a voice step has
  // failed too, its message appears once the text fits, unless typing has cleared it by then.
  const errorText = state.tooLong
    ? toPersianDigits(t('chat.composerTooLong', { max: MAX_MESSAGE_LENGTH }))
    : voiceError
      ? t('chat.composerVoiceError')
      : null;

  // While recording, the text field is unmounted, but the draft survives because it lives in
  // `value`; the attachment, edit and reply lines stay visible above. Cancel works from the start,
  // whereas send waits until `recorder.seconds` reaches `VOICE_MIN_SECONDS`. The outer view
  // ignores touches on its own empty area, so they reach the list behind it.
  return (
    <View
      style={[styles.wrap, { paddingBottom: bottomInset }]}
      pointerEvents="box-none"
      onLayout={(e: LayoutChangeEvent) => onHeight?.(e.nativeEvent.layout.height)}
      testID="composer"
    >
      {recorder.recording ? null : (
        <MentionSuggestions
          text={value}
          onChange={change}
          candidates={mentionCandidates}
          selection={mentions.selection}
          onInsert={mentions.insert}
          maxLength={MAX_MESSAGE_LENGTH}
        />
      )}
      <View style={styles.bar}>
        {attachment ? (
          <Animated.View entering={FadeIn.duration(160)} style={styles.context}>
            {attachment.kind === 'image' ? (
              <Image
                source={{ uri: attachment.uri }}
                style={styles.thumb}
                accessibilityIgnoresInvertColors
                alt={t('chat.photo')}
              />
            ) : (
              <View style={[styles.thumb, styles.fileTile]}>
                <Icon name="document" size={20} color={TOKENS.accent} />
              </View>
            )}
            <View style={styles.contextTexts}>
              <Text variant="semibold" numberOfLines={1} style={[styles.contextTitle, start]}>
                {attachment.kind === 'image' ? t('chat.photo') : attachment.name}
              </Text>
              <Text numberOfLines={1} style={[styles.contextBody, start]}>
                {attachment.kind === 'image'
                  ? t('chat.captionHint')
                  : toPersianDigits(formatBytes(attachment.size))}
              </Text>
            </View>
            <ComposerButton
              small
              icon="close"
              label={t('common.cancel')}
              onPress={() => onRemoveAttachment?.()}
            />
          </Animated.View>
        ) : null}
        {isEditing ? (
          <ContextLine
            icon="create"
            title={t('chat.editingMessage')}
            body={editing}
            onClose={() => onCancelEdit?.()}
          />
        ) : null}
        {reply ? (
          <ContextLine
            icon="arrow-undo"
            title={t('chat.replyingTo', { name: reply.author })}
            body={reply.text}
            onClose={() => onCancelReply?.()}
          />
        ) : null}

        {recorder.recording ? (
          <View style={styles.row} testID="composer-recording">
            <ComposerButton
              icon="trash"
              tone="danger"
              label={t('chat.cancelVoice')}
              disabled={busy}
              onPress={() => void voiceStep(recorder.cancel)}
            />
            <View style={styles.recordingMiddle}>
              <RecordingDot />
              <View>
                <Text variant="semibold" style={styles.recordingLabel}>
                  {busy ? t('chat.composerVoiceProcessing') : t('chat.recording')}
                </Text>
                <Text style={styles.clock} testID="composer-clock">
                  {toPersianDigits(clock(recorder.seconds))}
                </Text>
              </View>
            </View>
            <ComposerButton
              icon="send"
              tone="primary"
              label={t('chat.sendVoice')}
              busy={busy}
              disabled={busy || recorder.seconds < VOICE_MIN_SECONDS}
              onPress={() => void voiceStep(recorder.send)}
            />
          </View>
        ) : (
          <View style={styles.row}>
            {onAttach && !isEditing ? (
              <ComposerButton
                icon="add"
                label={t('chat.attach')}
                disabled={busy}
                onPress={onAttach}
              />
            ) : null}
            <View style={styles.inputBox}>
              <TextInput
                ref={inputRef}
                value={value}
                onChangeText={change}
                {...mentions.inputProps}
                editable={!busy}
                multiline
                maxLength={INPUT_UNITS_LIMIT}
                placeholder={
                  attachment ? t('chat.captionPlaceholder') : t('chat.messagePlaceholder')
                }
                placeholderTextColor={TOKENS.textMuted}
                accessibilityLabel={
                  attachment ? t('chat.composerCaption') : t('chat.composerLabel')
                }
                onContentSizeChange={(e) => {
                  // The content's measured height passes through `inputHeight` first, so the field
                  // takes on the rule's result and not the raw measurement.
                  const next = inputHeight(e.nativeEvent.contentSize.height);
                  // Returning the held value lets React skip the update. The height set here can
                  // itself lead to another size event, and an unchanged result ends that exchange.
                  setHeight((held) => (held === next ? held : next));
                }}
                onKeyPress={onKeyPress}
                style={[
                  styles.input,
                  start,
                  { height: value.length === 0 ? MIN_INPUT_HEIGHT : height },
                ]}
              />
              {state.showCounter ? (
                <Text
                  style={[styles.counter, start, state.tooLong && styles.counterOver]}
                  testID="composer-counter"
                >
                  {toPersianDigits(t('chat.composerRemaining', { count: state.remaining }))}
                </Text>
              ) : null}
            </View>
            <ComposerButton
              icon={mainIcon}
              tone={state.voiceMode ? 'quiet' : 'primary'}
              label={mainLabel}
              busy={busy}
              disabled={mainDisabled}
              onPress={main}
              testID="composer-main"
            />
          </View>
        )}
      </View>
      {errorText ? (
        <Text accessibilityLiveRegion="polite" aria-live="polite" style={[styles.error, start]}>
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Shared by the edit and the reply lines, which can show at the same time, one above the other.
 * Title and body are each cut to one line, so a long quoted message cannot push the input up.
 */
function ContextLine({
  icon,
  title,
  body,
  onClose,
}: {
  icon: IconName;
  title: string;
  body: string;
  onClose(): void;
}) {
  const { t } = useTranslation();
  const start = textStartStyle(useDirection());
  return (
    <Animated.View
      entering={FadeIn.duration(160)}
      exiting={FadeOut.duration(100)}
      style={styles.context}
    >
      <Icon name={icon} size={18} color={TOKENS.accent} />
      <View style={styles.contextTexts}>
        <Text variant="semibold" numberOfLines={1} style={[styles.contextTitle, start]}>
          {title}
        </Text>
        <Text numberOfLines={1} style={[styles.contextBody, start]}>
          {body}
        </Text>
      </View>
      <ComposerButton small icon="close" label={t('common.cancel')} onPress={onClose} />
    </Animated.View>
  );
}

/** A red dot breathing while the microphone is on; still when the system asks for less motion. */
function RecordingDot() {
  const reduced = useReducedMotion();
  const opacity = useSharedValue(1);
  // Fades from 1 to 0.35 in 750 ms and back in another 750 ms, a cycle of 1.5 seconds; -1 repeats
  // it without end and `true` reverses every other run instead of jumping back to 1. With reduced
  // motion the effect leaves early and the dot stays at full opacity.
  useEffect(() => {
    if (reduced) return;
    opacity.set(withRepeat(withTiming(0.35, { duration: 750 }), -1, true));
  }, [opacity, reduced]);
  // Reads the shared value inside the animated style, so each step of the fade updates the dot
  // without rendering the composer again.
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return <Animated.View style={[styles.dot, style]} />;
}

/**
 * The rows are fixed left to right, so the attach button stays left and the main button right in
 * either language, while `inputBox` turns its content back to right to left. Aligning to the end
 * keeps the buttons at the bottom as the field grows. The clock uses digits of equal width where
 * the font has them, which stops it from jittering as the seconds change.
 */
const styles = StyleSheet.create({
  wrap: { paddingHorizontal: 10, paddingTop: 6 },
  bar: {
    borderRadius: 22,
    backgroundColor: 'rgba(30,32,39,0.97)',
    borderWidth: 1,
    borderColor: TOKENS.scrimBorder,
    padding: 6,
    gap: 6,
  },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 6, direction: 'ltr' },
  inputBox: { flex: 1, direction: 'rtl' },
  input: {
    minHeight: MIN_INPUT_HEIGHT,
    color: TOKENS.textPrimary,
    paddingHorizontal: 10,
    paddingVertical: 7,
    fontSize: 15,
  },
  counter: { fontSize: 11, color: TOKENS.textMuted, paddingHorizontal: 10, paddingBottom: 2 },
  counterOver: { color: DANGER },
  context: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingStart: 8,
    borderRadius: 14,
    backgroundColor: 'rgba(255,255,255,0.04)',
  },
  contextTexts: { flex: 1 },
  contextTitle: { fontSize: 12, color: TOKENS.accent },
  contextBody: { fontSize: 13, color: TOKENS.textPrimary },
  thumb: { width: 40, height: 40, borderRadius: 10 },
  fileTile: { backgroundColor: TOKENS.surface, alignItems: 'center', justifyContent: 'center' },
  recordingMiddle: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 8,
    minHeight: 44,
  },
  recordingLabel: { fontSize: 13, color: TOKENS.textPrimary },
  clock: {
    fontSize: 12,
    color: TOKENS.textMuted,
    writingDirection: 'ltr',
    fontVariant: ['tabular-nums'],
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: DANGER },
  error: { fontSize: 12, color: DANGER, paddingHorizontal: 14, paddingTop: 4 },
});
