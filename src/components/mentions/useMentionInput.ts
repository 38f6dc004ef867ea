import { useCallback, useState } from 'react';
import type { NativeSyntheticEvent, TextInputSelectionChangeEventData } from 'react-native';

import type { Selection } from './mentionRules';

/** A text input whose caret can be moved from outside once, after a mention was put in. */
export function useMentionInput(onChange: (text: string) => void) {
  const [selection, setSelection] = useState<Selection>({ start: 0, end: 0 });
  const [forced, setForced] = useState<Selection | undefined>(undefined);

  const onSelectionChange = useCallback(
    (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
      const reported = event.nativeEvent.selection;
      setSelection(reported);
      // once the input shows the forced caret, the member moves it freely again
      setForced((held) =>
        held && held.start === reported.start && held.end === reported.end ? undefined : held,
      );
    },
    [],
  );

  const insert = useCallback(
    (text: string, next: Selection) => {
      onChange(text);
      setSelection(next);
      setForced(next);
    },
    [onChange],
  );

  return { selection, inputProps: { selection: forced, onSelectionChange }, insert };
}
