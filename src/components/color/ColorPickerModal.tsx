import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { runOnJS } from 'react-native-reanimated';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { Icon } from '@/components/ui/Icon';
import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';

import {
  barHue,
  COLOR_PRESETS,
  DEFAULT_COLOR,
  hexFieldText,
  hexToHsv,
  hsvToHex,
  isHexText,
  padColor,
  type Hsv,
} from './colorMath';

export const PAD_HEIGHT = 180;
const BAR_HEIGHT = 28;
const THUMB = 26;
const HUE_STOPS = ['#FF0000', '#FFFF00', '#00FF00', '#00FFFF', '#0000FF', '#FF00FF', '#FF0000'];

export interface ColorPickerModalProps {
  show: boolean;
  setShow: (show: boolean) => void;
  onSelect: (color: string) => void;
  initialColor?: string;
}

const startOf = (initial: string): Hsv => hexToHsv(initial) ?? (hexToHsv(DEFAULT_COLOR) as Hsv);

/** Picks one colour on a saturation-and-brightness pad, a hue bar, a hex field or a preset; answers "#RRGGBB". */
export function ColorPickerModal({
  show,
  setShow,
  onSelect,
  initialColor = '',
}: ColorPickerModalProps) {
  const { t } = useTranslation();
  const [hsv, setHsv] = useState<Hsv>(() => startOf(initialColor));
  // what the member typed in the hex field; null while the field shows the working colour
  const [typed, setTyped] = useState<string | null>(null);
  const [padWidth, setPadWidth] = useState(0);
  const [barWidth, setBarWidth] = useState(0);
  const [opening, setOpening] = useState({ show, initialColor });
  if (opening.show !== show || opening.initialColor !== initialColor) {
    // every opening starts afresh from the initial colour
    setOpening({ show, initialColor });
    if (show) {
      setHsv(startOf(initialColor));
      setTyped(null);
    }
  }

  const current = hsvToHex(hsv.h, hsv.s, hsv.v);
  const hexText = typed ?? current;
  const pure = hsvToHex(hsv.h, 1, 1);
  const valid = isHexText(hexText);
  const close = () => setShow(false);

  const apply = (next: Hsv) => {
    setHsv(next);
    setTyped(null);
  };
  const onPad = (x: number, y: number) => {
    if (padWidth <= 0) return;
    setHsv((prev) => padColor(prev.h, x, y, padWidth, PAD_HEIGHT));
    setTyped(null);
  };
  const onBar = (x: number) => {
    if (barWidth <= 0) return;
    setHsv((prev) => ({ ...prev, h: barHue(x, barWidth) }));
    setTyped(null);
  };
  const padGesture = Gesture.Pan()
    .minDistance(0)
    .onBegin((e) => runOnJS(onPad)(e.x, e.y))
    .onUpdate((e) => runOnJS(onPad)(e.x, e.y));
  const barGesture = Gesture.Pan()
    .minDistance(0)
    .onBegin((e) => runOnJS(onBar)(e.x))
    .onUpdate((e) => runOnJS(onBar)(e.x));

  const onHex = (typedText: string) => {
    const text = hexFieldText(typedText);
    setTyped(text);
    const read = hexToHsv(text);
    if (read) setHsv(read);
  };

  return (
    <Modal visible={show} transparent animationType="fade" onRequestClose={close}>
      <GestureHandlerRootView style={styles.root}>
        <Pressable
          style={styles.backdrop}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={t('addShot.cancel')}
        />
        <View style={styles.sheet} testID="color-picker">
          <View style={styles.handle} />
          <View style={styles.titleRow}>
            <Text variant="bold" style={styles.title}>
              {t('addShot.selectColor')}
            </Text>
            <PressableScale
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel={t('addShot.cancel')}
              hitSlop={8}
            >
              <Icon name="close" size={22} />
            </PressableScale>
          </View>

          <GestureDetector gesture={padGesture}>
            <View
              style={styles.pad}
              onLayout={(e: LayoutChangeEvent) => setPadWidth(e.nativeEvent.layout.width)}
              accessibilityLabel={t('addShot.colorPalette')}
              testID="color-pad"
            >
              {padWidth > 0 ? (
                <Svg width={padWidth} height={PAD_HEIGHT} style={StyleSheet.absoluteFill}>
                  <Defs>
                    <LinearGradient id="white" x1="0" y1="0" x2="1" y2="0">
                      <Stop offset="0" stopColor="#FFFFFF" stopOpacity={1} />
                      <Stop offset="1" stopColor="#FFFFFF" stopOpacity={0} />
                    </LinearGradient>
                    <LinearGradient id="black" x1="0" y1="0" x2="0" y2="1">
                      <Stop offset="0" stopColor="#000000" stopOpacity={0} />
                      <Stop offset="1" stopColor="#000000" stopOpacity={1} />
                    </LinearGradient>
                  </Defs>
                  <Rect width="100%" height="100%" fill={pure} />
                  <Rect width="100%" height="100%" fill="url(#white)" />
                  <Rect width="100%" height="100%" fill="url(#black)" />
                </Svg>
              ) : null}
              <View
                pointerEvents="none"
                style={[
                  styles.thumb,
                  {
                    backgroundColor: current,
                    left: hsv.s * padWidth - THUMB / 2,
                    top: (1 - hsv.v) * PAD_HEIGHT - THUMB / 2,
                  },
                ]}
              />
            </View>
          </GestureDetector>

          <GestureDetector gesture={barGesture}>
            <View
              style={styles.bar}
              onLayout={(e: LayoutChangeEvent) => setBarWidth(e.nativeEvent.layout.width)}
              testID="hue-bar"
            >
              {barWidth > 0 ? (
                <Svg width={barWidth} height={BAR_HEIGHT} style={StyleSheet.absoluteFill}>
                  <Defs>
                    <LinearGradient id="hue" x1="0" y1="0" x2="1" y2="0">
                      {HUE_STOPS.map((color, i) => (
                        <Stop key={i} offset={i / 6} stopColor={color} />
                      ))}
                    </LinearGradient>
                  </Defs>
                  <Rect width="100%" height="100%" rx={14} fill="url(#hue)" />
                </Svg>
              ) : null}
              <View
                pointerEvents="none"
                style={[
                  styles.thumb,
                  {
                    backgroundColor: pure,
                    left: (hsv.h / 360) * barWidth - THUMB / 2,
                    top: (BAR_HEIGHT - THUMB) / 2,
                  },
                ]}
              />
            </View>
          </GestureDetector>

          <View style={styles.hexRow}>
            <View style={[styles.preview, { backgroundColor: current }]} />
            <View style={[styles.hexBox, !valid && styles.hexInvalid]}>
              <Text style={styles.hexLabel}>{t('addShot.hexColor')}</Text>
              <TextInput
                value={hexText}
                onChangeText={onHex}
                placeholder="#76FE32"
                placeholderTextColor={TOKENS.textMuted}
                maxLength={7}
                autoCapitalize="characters"
                autoCorrect={false}
                accessibilityLabel={t('addShot.hexColor')}
                style={styles.hexInput}
                testID="hex-input"
              />
            </View>
          </View>

          <ScrollView
            horizontal
            keyboardShouldPersistTaps="always"
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.presets}
          >
            {COLOR_PRESETS.map((preset) => {
              const selected = preset === current;
              const light = (hexToHsv(preset)?.v ?? 0) > 0.6;
              return (
                <PressableScale
                  key={preset}
                  onPress={() => apply(hexToHsv(preset) as Hsv)}
                  accessibilityRole="button"
                  accessibilityLabel={preset}
                  accessibilityState={{ selected }}
                  style={[
                    styles.preset,
                    { backgroundColor: preset },
                    selected && styles.presetSelected,
                  ]}
                >
                  {selected ? (
                    <Icon name="checkmark" size={18} color={light ? '#181A20' : '#FFFFFF'} />
                  ) : null}
                </PressableScale>
              );
            })}
          </ScrollView>

          <View style={styles.buttons}>
            <PressableScale
              onPress={close}
              accessibilityRole="button"
              style={[styles.button, styles.cancel]}
            >
              <Text variant="semibold" style={styles.cancelText}>
                {t('addShot.cancel')}
              </Text>
            </PressableScale>
            <PressableScale
              onPress={() => {
                if (!valid) return;
                onSelect(current);
                close();
              }}
              disabled={!valid}
              accessibilityRole="button"
              accessibilityState={{ disabled: !valid }}
              style={[styles.button, styles.add, !valid && styles.addDisabled]}
              testID="color-add"
            >
              <View style={[styles.dot, { backgroundColor: current }]} />
              <Text variant="bold" style={styles.addText}>
                {t('addShot.add')}
              </Text>
            </PressableScale>
          </View>
        </View>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.55)' },
  sheet: {
    backgroundColor: '#1F2128',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: 16,
    paddingBottom: 28,
    gap: 16,
    width: '100%',
    maxWidth: 560,
    alignSelf: 'center',
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: 'rgba(255,255,255,0.18)',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 16, color: TOKENS.textPrimary },
  pad: { height: PAD_HEIGHT, borderRadius: 18, overflow: 'hidden', direction: 'ltr' },
  bar: { height: BAR_HEIGHT, borderRadius: 14, direction: 'ltr' },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    borderWidth: 3,
    borderColor: '#FFFFFF',
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    elevation: 3,
  },
  hexRow: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  preview: { width: 56, height: 56, borderRadius: 14 },
  hexBox: {
    flex: 1,
    borderWidth: 1,
    borderColor: TOKENS.hairline,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: TOKENS.surface,
  },
  hexInvalid: { borderColor: 'rgba(255,59,92,0.6)' },
  hexLabel: { fontSize: 11, color: TOKENS.textMuted },
  hexInput: {
    color: TOKENS.textPrimary,
    fontFamily: 'monospace',
    fontSize: 16,
    textAlign: 'left',
    writingDirection: 'ltr',
    paddingVertical: 2,
  },
  presets: { gap: 10, paddingVertical: 2 },
  preset: {
    width: 36,
    height: 36,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.08)',
  },
  presetSelected: { borderWidth: 2, borderColor: TOKENS.textPrimary },
  buttons: { flexDirection: 'row', gap: 12 },
  button: {
    flex: 1,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    gap: 8,
  },
  cancel: { backgroundColor: TOKENS.surface },
  cancelText: { color: TOKENS.textPrimary },
  add: { backgroundColor: TOKENS.accent },
  addDisabled: { opacity: 0.4 },
  addText: { color: TOKENS.onAccent },
  dot: { width: 12, height: 12, borderRadius: 6, borderWidth: 1, borderColor: 'rgba(0,0,0,0.25)' },
});
