/*
 * Gives a ticket's status or priority a display colour: each exported function looks up its own
 * table and falls back to the muted text colour.
 */
import { TOKENS } from '@/components/ui/tokens';

// six-digit colours, so callers may append a two-digit alpha
export const STATUS_COLOR: Record<string, string> = {
  open: TOKENS.accent,
  pending: '#FFB84D',
  closed: '#5BD69A',
};

export const PRIORITY_COLOR: Record<string, string> = {
  high: '#FF6B6B',
  medium: '#FFB84D',
  low: '#5BD69A',
};

/**
 * Own keys only: a value such as "constructor" gets the muted colour.
 */
const colourIn = (table: Record<string, string>, key: string | null | undefined) =>
  (key && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined) ??
  TOKENS.textMuted;

export const statusColor = (status: string | null | undefined) => colourIn(STATUS_COLOR, status);
export const priorityColor = (priority: string | null | undefined) =>
  colourIn(PRIORITY_COLOR, priority);
