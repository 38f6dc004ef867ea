import { TOKENS } from '@/components/ui/tokens';

/** The arena's own dark look: gold for winners and rewards, cyan and orange for the two sides. */
export const BATTLE = {
  gold: '#F5C542',
  goldMetal: '#D4A72C',
  goldSoft: '#FFE29A',
  goldDeep: '#9B721A',
  goldInk: '#1A1408',
  goldTint: 'rgba(245,197,66,0.12)',
  goldLine: 'rgba(245,197,66,0.38)',
  purple: '#8B5CF6',
  orange: '#FF7849',
  cyan: '#22D3EE',
  green: '#22C55E',
  arena: '#111217',
  panel: '#1B1C23',
  panelRaised: '#22242C',
  line: 'rgba(255,255,255,0.08)',
  text: TOKENS.textPrimary,
  muted: TOKENS.textMuted,
} as const;

/** The trophy's gold gradient, spread evenly from 0 to 1. */
export const GOLD_STOPS = [
  BATTLE.goldSoft,
  BATTLE.goldMetal,
  BATTLE.gold,
  BATTLE.goldDeep,
] as const;

/** The first and second side of a match as shown. */
export const SIDE_COLORS = [BATTLE.cyan, BATTLE.orange] as const;

export const CATEGORY_ACCENT: Record<string, string> = { ui_ux: BATTLE.purple };

export const categoryAccent = (category: string | null | undefined) =>
  (category && CATEGORY_ACCENT[category]) || BATTLE.purple;

export const RANK_ORDER = [
  'rookie',
  'challenger',
  'contender',
  'elite',
  'master',
  'champion',
  'legend',
] as const;
export type BattleRank = (typeof RANK_ORDER)[number];

export interface RankMetal {
  /** Gradient stops at 0, 0.55 and 1 along the diagonal. */
  stops: readonly [string, string, string];
  /** Marks drawn on the metal. */
  ink: string;
  /** Text and rings in the rank's colour. */
  accent: string;
}

export const RANK_METAL: Record<BattleRank, RankMetal> = {
  rookie: { stops: ['#E9B48C', '#8C5530', '#C98A5E'], ink: '#2A160A', accent: '#E39A6A' },
  challenger: { stops: ['#F0B48A', '#A8643A', '#E39A6A'], ink: '#2A160A', accent: '#F0B48A' },
  contender: { stops: ['#F2F4F8', '#8D96A6', '#D9DEE7'], ink: '#1B1F27', accent: '#D9DEE7' },
  elite: { stops: ['#E9E3FF', '#7C5CE0', '#C9B6FF'], ink: '#140B33', accent: '#B79CFF' },
  master: {
    stops: [BATTLE.goldSoft, BATTLE.goldMetal, BATTLE.gold],
    ink: BATTLE.goldInk,
    accent: BATTLE.gold,
  },
  champion: {
    stops: [BATTLE.goldSoft, BATTLE.goldDeep, BATTLE.gold],
    ink: BATTLE.goldInk,
    accent: BATTLE.gold,
  },
  legend: { stops: ['#FFE29A', '#8B5CF6', '#F5C542'], ink: '#1A0F33', accent: '#C9B6FF' },
};

export const isRank = (rank: string | null | undefined): rank is BattleRank =>
  !!rank && (RANK_ORDER as readonly string[]).includes(rank);
