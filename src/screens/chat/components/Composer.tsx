import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, View, type LayoutChangeEvent } from 'react-native';

import { Icon } from '@/components/ui/Icon';
import { PressableScale } from '@/components/ui/PressableScale';
import { TOKENS } from '@/components/ui/tokens';

const MAX_MESSAGE_LENGTH = 4000;

/** A text line and a send button; Enter sends on the web, Shift+Enter starts a new line. */
export function Composer({ onChangeText, onSend, onHeight, bottomInset }: { onChangeText(text: string): void; onSend(text: string): void; onHeight(height: number): void; bottomInset: number }) {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  const change = (next: string) => {
    setText(next);
    onChangeText(next);
  };
  const send = () => {
    if (!text.trim()) return;
    onSend(text);
    change('');
  };
  return (
    <View style={[styles.bar, { paddingBottom: bottomInset }]} onLayout={(e: LayoutChangeEvent) => onHeight(e.nativeEvent.layout.height)}>
      <TextInput
        value={text}
        onChangeText={change}
        placeholder={t('chat.messagePlaceholder')}
        placeholderTextColor={TOKENS.textMuted}
        accessibilityLabel={t('chat.composerLabel')}
        maxLength={MAX_MESSAGE_LENGTH}
        multiline
        style={styles.input}
        onKeyPress={(e) => {
          const key = e.nativeEvent as { key?: string; shiftKey?: boolean };
          if (key.key === 'Enter' && !key.shiftKey) {
            (e as unknown as { preventDefault?: () => void }).preventDefault?.();
            send();
          }
        }}
      />
      <PressableScale accessibilityLabel={t('chat.send')} onPress={send} disabled={!text.trim()} style={[styles.send, !text.trim() && styles.sendOff]}>
        <Icon name="send" variant="filled" size={18} color={TOKENS.onAccent} />
      </PressableScale>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, paddingHorizontal: 12, paddingTop: 8, backgroundColor: 'rgba(24,26,32,0.96)' },
  input: { flex: 1, minHeight: 42, maxHeight: 120, borderRadius: 21, backgroundColor: TOKENS.surface, color: TOKENS.textPrimary, paddingHorizontal: 16, paddingVertical: 10, fontSize: 14, textAlign: 'right' },
  send: { width: 42, height: 42, borderRadius: 21, backgroundColor: TOKENS.accent, alignItems: 'center', justifyContent: 'center' },
  sendOff: { opacity: 0.5 },
});
