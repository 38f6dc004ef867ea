import { StyleSheet } from 'react-native';

import { TOKENS } from '@/components/ui/tokens';

/** The frame of the jobs feature's form sheets: applying and rating. */
export const sheetStyles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24, gap: 14 },
  title: { color: TOKENS.textPrimary, fontSize: 17 },
  muted: { color: TOKENS.textMuted, fontSize: 13 },
  error: { color: TOKENS.like, fontSize: 13 },
});
