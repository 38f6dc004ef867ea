import { TOKENS } from '@/components/ui/tokens';

/** The box every attachment is shown in: full width, 250 high. */
export const MEDIA_BOX = {
  width: '100%',
  height: 250,
  borderRadius: 14,
  overflow: 'hidden',
  backgroundColor: TOKENS.surface,
} as const;
