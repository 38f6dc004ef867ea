import { StyleSheet } from 'react-native';

import { HAIRLINE, TOKENS } from '@/components/ui/tokens';

/** The box of every card in the job lists: offers, applications and people. */
export const cardSurface = StyleSheet.create({
  box: {
    flexDirection: 'column',
    alignItems: 'stretch',
    padding: 14,
    borderRadius: 18,
    backgroundColor: TOKENS.surface,
    borderWidth: HAIRLINE,
    borderColor: TOKENS.hairline,
  },
}).box;
