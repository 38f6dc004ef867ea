import { toolName, toToolValue } from '@/components/tools/toolCatalogue';

/** Names offered while typing a tool, in this order; catalogue names among them are stored by their ids. */
export const TOOL_SUGGESTIONS = [
  'Figma',
  'Adobe Photoshop',
  'Adobe Illustrator',
  'Adobe After Effect',
  'Premiere Pro',
  'Blender',
  'Cinema 4D',
  'AutoCAD',
  'Revit',
  'SketchUp',
  '3ds Max',
  'Rhino',
  'Lumion',
  'React',
  'React Native',
  'Flutter',
  'Node.js',
  'Python',
  'Excel',
  'Power BI',
  'Wordpress',
  'Canva',
  'Lightroom',
] as const;

export const MAX_SUGGESTIONS = 12;

/** The suggestions for a query: names not chosen yet that contain it, at most 12. */
export function toolSuggestions(query: string, chosen: readonly string[]): string[] {
  const q = query.trim().toLowerCase();
  const taken = new Set(chosen.map((v) => toolName(v).toLowerCase()));
  return TOOL_SUGGESTIONS.filter(
    (name) => !taken.has(name.toLowerCase()) && (!q || name.toLowerCase().includes(q)),
  ).slice(0, MAX_SUGGESTIONS);
}

/** The typed tool offered as its own chip, unless it is chosen already or a suggestion has that name. */
export function freeEntryCandidate(query: string, chosen: readonly string[]): string | null {
  const t = query.trim();
  if (!t) return null;
  const lower = t.toLowerCase();
  if (chosen.some((v) => toolName(v).toLowerCase() === lower)) return null;
  if (TOOL_SUGGESTIONS.some((name) => name.toLowerCase() === lower)) return null;
  return t;
}

/** The list after adding a tool by its text, or null when nothing may be added (the query then stays). */
export function addTool(tools: readonly string[], text: string, max: number): string[] | null {
  const value = toToolValue(text);
  if (!value || tools.length >= max) return null;
  return tools.some((v) => v.toLowerCase() === value.toLowerCase())
    ? [...tools]
    : [...tools, value];
}
