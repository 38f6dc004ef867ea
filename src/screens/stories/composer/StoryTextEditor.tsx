import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { FONT_FAMILIES, TOKENS } from '@/components/ui/tokens';
import { OVERLAY_LIMITS } from '@common/storyOverlays';

import { DEFAULT_TEXT_COLOR, TEXT_COLORS, textOn, type TextStyleChoice } from './overlays';
import { OVERLAY_TEXT } from './StoryOverlayItem';

export const TEXT_LIMIT = OVERLAY_LIMITS.text;

export interface StoryTextEditorProps {
  initial?: TextStyleChoice;
  onDone: (result: TextStyleChoice) => void;
}

/** The full-screen editor in which one text overlay is written and coloured. */
export function StoryTextEditor({ initial, onDone }: StoryTextEditorProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const [text, setText] = useState(initial?.text ?? '');
  const [color, setColor] = useState(initial?.color ?? DEFAULT_TEXT_COLOR);
  const [background, setBackground] = useState(initial?.background ?? false);
  const finish = () => onDone({ text: text.trim(), color, background });

  return (
    <View
      style={[styles.cover, { paddingTop: insets.top + 12, paddingBottom: insets.bottom + 16 }]}
      testID="story-text-editor"
    >
      <View style={styles.top}>
        <PressableScale
          accessibilityRole="switch"
          accessibilityLabel={t('stories.textBackground')}
          accessibilityState={{ checked: background }}
          aria-checked={background}
          onPress={() => setBackground((on) => !on)}
          style={[styles.toggle, background && { backgroundColor: color }]}
        >
          <Text
            variant="bold"
            style={[styles.toggleA, { color: background ? textOn(color) : '#FFFFFF' }]}
          >
            A
          </Text>
        </PressableScale>
        <PressableScale accessibilityRole="button" onPress={finish} style={styles.done}>
          <Text variant="bold" style={styles.doneText}>
            {t('stories.done')}
          </Text>
        </PressableScale>
      </View>
      <View style={styles.middle}>
        <TextInput
          autoFocus
          multiline
          maxLength={TEXT_LIMIT}
          value={text}
          onChangeText={setText}
          placeholder={t('stories.textPlaceholder')}
          placeholderTextColor="rgba(255,255,255,0.6)"
          accessibilityLabel={t('stories.addText')}
          style={[
            styles.input,
            background ? { backgroundColor: color, color: textOn(color) } : { color },
          ]}
        />
      </View>
      <View style={styles.swatches} accessibilityRole="radiogroup">
        {TEXT_COLORS.map((swatch) => {
          const chosen = swatch === color;
          return (
            <PressableScale
              key={swatch}
              accessibilityRole="radio"
              accessibilityLabel={swatch}
              accessibilityState={{ selected: chosen, checked: chosen }}
              aria-checked={chosen}
              onPress={() => setColor(swatch)}
              style={[styles.swatch, { backgroundColor: swatch }, chosen && styles.chosen]}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.6)', paddingHorizontal: 16 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  toggle: {
    width: 40,
    height: 40,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  toggleA: { fontSize: 20 },
  done: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: TOKENS.accent,
  },
  doneText: { color: TOKENS.onAccent, fontSize: 15 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  input: {
    minWidth: 60,
    maxWidth: '90%',
    fontFamily: FONT_FAMILIES.bold,
    fontSize: OVERLAY_TEXT.fontSize,
    lineHeight: OVERLAY_TEXT.lineHeight,
    textAlign: 'center',
    paddingHorizontal: OVERLAY_TEXT.padX,
    paddingVertical: OVERLAY_TEXT.padY,
    borderRadius: OVERLAY_TEXT.radius,
  },
  swatches: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12 },
  swatch: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 2,
    borderColor: 'rgba(255,255,255,0.5)',
  },
  chosen: { borderColor: TOKENS.accent, borderWidth: 3, transform: [{ scale: 1.15 }] },
});
