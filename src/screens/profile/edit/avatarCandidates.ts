import {
  COLOR_KEYS,
  optionsFor,
  type AvatarConfig,
  type AvatarGender,
  type AvatarPart,
} from './avatarOptions';

/** The values offered for a part; a custom background shows first so it can be seen selected. */
export function candidatesFor(
  part: AvatarPart,
  gender: AvatarGender,
  config: AvatarConfig,
): readonly string[] {
  const options = optionsFor(part, gender);
  if (part === 'backgroundColor' && !options.includes(config.backgroundColor))
    return [config.backgroundColor, ...options];
  return options;
}

export const isColorPart = (part: AvatarPart) => COLOR_KEYS.includes(part);

/** "#RRGGBB" from the colour picker as the avatar keeps it: six lower-case digits. */
export const pickedColor = (hex: string) => hex.replace(/^#/, '').toLowerCase();
