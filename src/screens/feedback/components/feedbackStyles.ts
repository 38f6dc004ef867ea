import { StyleSheet } from 'react-native';

import { PAGE_INSET } from '@/components/page';
import { SHEET_DANGER } from '@/components/ui/SheetOption';
import { HAIRLINE, TOKENS } from '@/components/ui/tokens';

/** The accent at a low alpha: the fill behind notes and selected tiles. */
export const ACCENT_WASH = 'rgba(189,255,0,0.08)';

/** Remove buttons: readable on the page and on cards alike. */
export const DANGER = SHEET_DANGER;

/** Feedback pages read as one centred column on wide screens. */
export const COLUMN_MAX_WIDTH = 760;

export const feedbackStyles = StyleSheet.create({
  column: { width: '100%', maxWidth: COLUMN_MAX_WIDTH, alignSelf: 'center' },
  page: { padding: PAGE_INSET, gap: 14, paddingBottom: 48 },
  card: {
    gap: 8,
    padding: 14,
    borderRadius: 16,
    backgroundColor: TOKENS.surface,
    borderWidth: HAIRLINE,
    borderColor: TOKENS.hairline,
  },
  note: {
    padding: 12,
    borderRadius: 14,
    backgroundColor: ACCENT_WASH,
    color: TOKENS.textPrimary,
    fontSize: 13,
    lineHeight: 21,
  },
  metaRow: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  status: { color: TOKENS.accent, fontSize: 12 },
  muted: { color: TOKENS.textMuted, fontSize: 12 },
  body: { color: TOKENS.textPrimary, fontSize: 14, lineHeight: 23 },
  heading: { color: TOKENS.textPrimary, fontSize: 16 },
  error: { color: TOKENS.like, fontSize: 13, lineHeight: 21 },
  linkButton: { alignSelf: 'flex-start', paddingVertical: 6 },
  linkText: { color: TOKENS.accent, fontSize: 13 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
  },
  switchLabel: { flex: 1, color: TOKENS.textPrimary, fontSize: 14 },
});
