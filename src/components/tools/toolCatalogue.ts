import {
  SvgAe,
  SvgAi,
  SvgAl,
  SvgAp,
  SvgFigma,
  SvgSketch,
  SvgWp,
  SvgXd,
  type ToolLogo,
} from './ToolLogos';

/** The catalogue: a tool named here is stored by its id, anything else as typed. */
export const TOOLS = [
  { name: 'Figma', id: 'figma' },
  { name: 'Adobe Photoshop', id: 'ps' },
  { name: 'Adobe XD', id: 'xd' },
  { name: 'Sketch', id: 'sk' },
  { name: 'Adobe Illustrator', id: 'il' },
  { name: 'Adobe Indesign', id: 'id' },
  { name: 'Adobe After Effect', id: 'ae' },
  { name: 'Wordpress', id: 'wp' },
] as const;

const withoutAdobe = (name: string) => name.replace(/^adobe\s*/, '');

/** The stored value of typed text: the catalogue id when the text names a catalogue tool, else the text trimmed. */
export function toToolValue(text: string): string {
  const trimmed = text.trim();
  const lower = trimmed.toLowerCase();
  const entry = TOOLS.find((t) => {
    const name = t.name.toLowerCase();
    return lower === t.id || lower === name || lower === withoutAdobe(name);
  });
  return entry ? entry.id : trimmed;
}

/** The catalogue name of a stored id (letter case counts), else the value itself. */
export function toolName(value: string): string {
  return TOOLS.find((t) => t.id === value)?.name ?? value;
}

export interface KnownTool {
  name: string;
  Logo: ToolLogo;
}

// tried in order: a value naming both Photoshop and XD is Photoshop
const KNOWN_TOOLS: [test: (v: string) => boolean, tool: KnownTool][] = [
  [(v) => v === 'ps' || v.includes('photoshop'), { name: 'Photoshop', Logo: SvgAp }],
  [
    (v) => v === 'ai' || v === 'il' || v.includes('illustrator'),
    { name: 'Illustrator', Logo: SvgAl },
  ],
  [(v) => v === 'id' || v.includes('indesign'), { name: 'InDesign', Logo: SvgAi }],
  [
    (v) => v === 'sk' || (v.includes('sketch') && !v.includes('sketchup')),
    { name: 'Sketch', Logo: SvgSketch },
  ],
  [(v) => v === 'ae' || v.includes('after effects'), { name: 'After Effects', Logo: SvgAe }],
  [(v) => v.includes('figma'), { name: 'Figma', Logo: SvgFigma }],
  [(v) => v === 'wp' || v.includes('wordpress'), { name: 'WordPress', Logo: SvgWp }],
  [(v) => v.includes('xd'), { name: 'Adobe XD', Logo: SvgXd }],
];

/** The display name and logo of a well-known tool, also found inside free text; null for any other. */
export function resolveTool(value: string): KnownTool | null {
  const v = value.trim().toLowerCase();
  return KNOWN_TOOLS.find(([test]) => test(v))?.[1] ?? null;
}
