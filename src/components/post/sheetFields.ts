import { StyleSheet } from 'react-native';

import { FONT_FAMILIES, TOKENS } from '@/components/ui/tokens';

/** The multi-line field of the post sheets (answers, report details) and its length counter. */
export const sheetFields = StyleSheet.create({
  textArea: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: TOKENS.scrimBorder,
    backgroundColor: TOKENS.surface,
    color: TOKENS.textPrimary,
    padding: 12,
    fontFamily: FONT_FAMILIES.regular,
    textAlign: 'right',
  },
  counter: { color: TOKENS.textMuted, fontSize: 11, alignSelf: 'flex-end' },
});
