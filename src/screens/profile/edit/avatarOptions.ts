/*
 * Defines the choices for a cartoon avatar, builds ready-made starter avatars, repairs incomplete
 * configurations and draws them as SVG. Data read from the device goes through parseStoredAvatar,
 * which checks its outer shape and hands the rest to normalizeAvatarConfig; toSvg normalizes again
 * before drawing. The first starter of each gender doubles as the source of default values, so the
 * order of the option lists affects both the starters and the repairs.
 */
import { createAvatar } from '@dicebear/core';
import * as toonHead from '@dicebear/toon-head';

export type AvatarGender = 'boy' | 'girl';

/** One cartoon avatar; the keys stay in this order in starters and in the stored JSON. */
export interface AvatarConfig {
  top: string;
  rearHair: string;
  hairColor: string;
  skinColor: string;
  eyes: string;
  eyebrows: string;
  mouth: string;
  accessories: string;
  facialHair: string;
  clothing: string;
  clothesColor: string;
  backgroundColor: string;
}

export type AvatarPart = keyof AvatarConfig;

export interface StoredAvatarConfig {
  gender: AvatarGender;
  config: AvatarConfig;
}

/**
 * Normalizing accepts only variants listed here. Colours are different: any well-formed one is
 * kept, listed or not.
 */
export const OPTIONS: Record<AvatarPart, readonly string[]> = {
  top: ['sideComed', 'undercut', 'spiky', 'bun'],
  rearHair: ['', 'longStraight', 'longWavy', 'shoulderHigh', 'neckHigh'],
  hairColor: ['2c1b18', 'a55728', 'b58143', 'd6b370', '724133', 'ecdcbf', 'c93305', 'e8e1e1'],
  skinColor: ['f1c3a5', 'c68e7a', 'b98e6a', 'a36b4f', '5c3829'],
  eyes: ['happy', 'wide', 'bow', 'humble', 'wink'],
  eyebrows: ['neutral', 'happy', 'raised', 'sad', 'angry'],
  mouth: ['smile', 'laugh', 'agape', 'sad', 'angry'],
  accessories: [''],
  facialHair: ['', 'moustacheTwirl', 'fullBeard', 'chin', 'chinMoustache', 'longBeard'],
  clothing: ['turtleNeck', 'openJacket', 'dress', 'shirt', 'tShirt'],
  clothesColor: [
    '545454',
    'b11f1f',
    '0b3286',
    '147f3c',
    'eab308',
    '731ac3',
    'ec4899',
    'f97316',
    '151613',
    'e8e9e6',
  ],
  backgroundColor: ['2a2d35', 'bdff00', '65c9ff', 'b1e2ff', 'a7ffc4', 'ffdeb5', 'ffafb9', 'e6e6e6'],
};

/**
 * Both genders offer the same four styles in a different order. The first is the default,
 * "sideComed" for boy and "bun" for girl, and each style must also be in OPTIONS.top or
 * normalizing would replace it.
 */
export const TOPS: Record<AvatarGender, readonly string[]> = {
  boy: ['sideComed', 'undercut', 'spiky', 'bun'],
  girl: ['bun', 'sideComed', 'undercut', 'spiky'],
};

const PARTS: readonly AvatarPart[] = [
  'top',
  'rearHair',
  'hairColor',
  'skinColor',
  'eyes',
  'eyebrows',
  'mouth',
  'accessories',
  'facialHair',
  'clothing',
  'clothesColor',
  'backgroundColor',
];

/**
 * Accessories cannot be edited, so the loop in normalizeAvatarConfig skips them and they are
 * handled on their own there.
 */
const EDITABLE_PARTS = PARTS.filter((part) => part !== 'accessories');
export const EDITABLE: Record<AvatarGender, readonly AvatarPart[]> = {
  boy: EDITABLE_PARTS,
  girl: EDITABLE_PARTS,
};

export const COLOR_KEYS: readonly AvatarPart[] = [
  'hairColor',
  'skinColor',
  'clothesColor',
  'backgroundColor',
];

const COLOR = /^[0-9a-f]{6}$/;

/** Six lower-case hex digits, or null for anything else. */
export function avatarColor(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const lower = value.toLowerCase();
  // "B11F1F" becomes "b11f1f", while "#b11f1f" and "fff" give null: a leading # must be removed
  // beforehand and short forms are not expanded.
  return COLOR.test(lower) ? lower : null;
}

export function optionsFor(part: AvatarPart, gender: AvatarGender): readonly string[] {
  return part === 'top' ? TOPS[gender] : OPTIONS[part];
}

/**
 * Wraps past the end, so index 9 in a list of 8 gives entry 1. The list must not be empty and the
 * index must not be negative.
 */
const at = (list: readonly string[], index: number) => list[index % list.length] as string;

/**
 * Gives the same twelve avatars on each call. Entry 0 also supplies the defaults for
 * normalizeAvatarConfig, so changing it changes how old records are repaired.
 */
export function starters(gender: AvatarGender): AvatarConfig[] {
  // Steps of 2 and 3 vary the combinations yet still reach each entry, as they share no factor
  // with the list lengths: hair colour runs 0, 3, 6, then 9 wraps to 1. Boys get facial hair at 2,
  // 5, 8 and 11 only, with the first entry sliced off; for i = 5 that is 5 % 5 = 0,
  // "moustacheTwirl".
  return Array.from({ length: 12 }, (_, i) => ({
    top: at(TOPS[gender], i),
    rearHair: gender === 'girl' ? at(OPTIONS.rearHair.slice(1), i) : '',
    hairColor: at(OPTIONS.hairColor, 3 * i),
    skinColor: at(OPTIONS.skinColor, 2 * i),
    eyes: at(OPTIONS.eyes, i),
    eyebrows: at(OPTIONS.eyebrows, i),
    mouth: at(OPTIONS.mouth.slice(0, 3), i),
    accessories: '',
    facialHair: gender === 'boy' && i % 3 === 2 ? at(OPTIONS.facialHair.slice(1), i) : '',
    clothing: at(OPTIONS.clothing, 2 * i),
    clothesColor: at(OPTIONS.clothesColor, 3 * i),
    backgroundColor: at(OPTIONS.backgroundColor, i),
  }));
}

/** A complete avatar from a partial or stale one: unknown variants and malformed colours take the gender's default. */
export function normalizeAvatarConfig(
  config: Partial<AvatarConfig> | Record<string, unknown> | null | undefined,
  gender: AvatarGender = 'boy',
): AvatarConfig {
  const base = starters(gender)[0] as AvatarConfig;
  // Spreading the base first fills missing keys and fixes the key order, whatever order the given
  // config had. Keys unknown to the base are carried along.
  const merged: Record<string, unknown> = { ...base, ...(config ?? {}) };
  for (const part of EDITABLE_PARTS) {
    if (COLOR_KEYS.includes(part)) {
      // Checks only the form of the colour, not the offered list, so a custom background from the
      // picker survives.
      merged[part] = avatarColor(merged[part]) ?? base[part];
      continue;
    }
    const value = merged[part] ?? '';
    // Compares with the shared options, not with the gender's starters, so a boy may keep long
    // rear hair. An unknown value such as eyes "squint" becomes "happy".
    merged[part] = typeof value === 'string' && OPTIONS[part].includes(value) ? value : base[part];
  }
  if (typeof merged.accessories !== 'string') merged.accessories = '';
  return merged as unknown as AvatarConfig;
}

/** The device record read back: only {gender, config object} passes, anything else is no avatar. */
export function parseStoredAvatar(text: string | null | undefined): StoredAvatarConfig | null {
  if (!text) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  // JSON text such as "null", "5" or "[]" parses without error, and typeof reports "object" for
  // both null and arrays, so each is ruled out separately.
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const { gender, config } = value as { gender?: unknown; config?: unknown };
  if (gender !== 'boy' && gender !== 'girl') return null;
  if (!config || typeof config !== 'object' || Array.isArray(config)) return null;
  // Passing the stored gender matters: a girl's record without a valid top is repaired to "bun",
  // not "sideComed".
  return { gender, config: normalizeAvatarConfig(config as Record<string, unknown>, gender) };
}

/**
 * Whatever the library still picks by itself follows from the seed, so a new value could change
 * avatars already in use.
 */
const SEED = 'taviron';

/** The avatar as SVG text; every part pinned and one seed, so one configuration always draws the same. */
export function toSvg(config: AvatarConfig): string {
  // No gender is known here, so gaps take the boy's defaults. A configuration from
  // parseStoredAvatar is already complete and keeps its values.
  const c = normalizeAvatarConfig(config);
  // A list with one entry leaves the library no choice of variant. The probabilities of 100 and 0
  // force optional parts to be drawn or left out, where the seed would otherwise decide.
  return createAvatar(toonHead, {
    seed: SEED,
    hair: [c.top as NonNullable<toonHead.Options['hair']>[number]],
    hairProbability: 100,
    ...(c.rearHair
      ? {
          rearHair: [c.rearHair as NonNullable<toonHead.Options['rearHair']>[number]],
          rearHairProbability: 100,
        }
      : { rearHairProbability: 0 }),
    hairColor: [c.hairColor],
    skinColor: [c.skinColor],
    eyes: [c.eyes as NonNullable<toonHead.Options['eyes']>[number]],
    eyebrows: [c.eyebrows as NonNullable<toonHead.Options['eyebrows']>[number]],
    mouth: [c.mouth as NonNullable<toonHead.Options['mouth']>[number]],
    ...(c.facialHair
      ? {
          beard: [c.facialHair as NonNullable<toonHead.Options['beard']>[number]],
          beardProbability: 100,
        }
      : { beardProbability: 0 }),
    clothes: [c.clothing as NonNullable<toonHead.Options['clothes']>[number]],
    clothesColor: [c.clothesColor],
    backgroundColor: [c.backgroundColor],
  }).toString();
}
