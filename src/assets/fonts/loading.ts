import { loadAsync } from 'expo-font';

import { APP_FONTS } from '.';

type FaceName = keyof typeof APP_FONTS;

// what the sign-in screen draws; the light, thin and black faces only appear once signed in
const FIRST: FaceName[] = ['YekanBakhFaNum-Regular', 'YekanBakhFaNum-SemiBold', 'YekanBakhFaNum-Bold', 'YekanBakhFaNum-ExtraBold'];

const pick = (names: FaceName[]) => Object.fromEntries(names.map((name) => [name, APP_FONTS[name]]));

/** Loaded before the first screen draws its text. */
export const FIRST_FONTS = pick(FIRST);

/** Loaded once the first screen is up, so they never compete with it. */
export const LATER_FONTS = pick((Object.keys(APP_FONTS) as FaceName[]).filter((name) => !FIRST.includes(name)));

/** Starts the other faces when the app is idle; a face that fails to load leaves its text in the fallback. */
export function loadLaterFonts(): void {
  const start = () => void loadAsync(LATER_FONTS).catch(() => undefined);
  if (typeof requestIdleCallback === 'function') requestIdleCallback(start, { timeout: 2000 });
  else setTimeout(start, 0);
}
