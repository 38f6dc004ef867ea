import { TOOLS } from '@/components/tools/toolCatalogue';
import { TOKENS } from '@/components/ui/tokens';

/** The colour of a person's availability dot and label; a missing or unknown one reads as available. */
export const AVAILABILITY_TONE: Record<string, string> = {
  available: TOKENS.accent,
  limited: '#E6B450',
  booked: TOKENS.textMuted,
};

export const availabilityTone = (availability: string | null | undefined) =>
  (availability && Object.prototype.hasOwnProperty.call(AVAILABILITY_TONE, availability)
    ? AVAILABILITY_TONE[availability]
    : undefined) ?? TOKENS.accent;

/** A comma-separated tools text as display names: catalogue ids and names (any letter case) by their catalogue name. */
export function toolLabels(tools: string | null | undefined): string[] {
  return (tools ?? '')
    .split(',')
    .map((piece) => piece.trim())
    .filter(Boolean)
    .map((piece) => {
      const lower = piece.toLowerCase();
      return (
        TOOLS.find((tool) => tool.id === lower || tool.name.toLowerCase() === lower)?.name ?? piece
      );
    });
}
