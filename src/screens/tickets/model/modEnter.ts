import type { NativeSyntheticEvent, TextInputKeyPressEventData } from 'react-native';

type KeyEvent = NativeSyntheticEvent<TextInputKeyPressEventData> & {
  ctrlKey?: boolean;
  metaKey?: boolean;
  preventDefault?: () => void;
};

/** Ctrl+Enter (⌘+Enter) sends a multi-line field from a keyboard; plain Enter keeps making new lines. */
export const sendOnModEnter =
  (send: () => void) => (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    const key = event as KeyEvent;
    if (key.nativeEvent.key !== 'Enter' || !(key.ctrlKey || key.metaKey)) return;
    key.preventDefault?.();
    send();
  };
