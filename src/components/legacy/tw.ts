import { create } from 'twrnc';

import { FONT_FAMILIES } from '@/components/ui/tokens';

// The utility-class layer of the older controls: the standard palette plus the app's own
// "bunker" ramp of dark surfaces, and one class per typeface weight.
export const tw = create({
  theme: {
    extend: {
      colors: {
        bunker: {
          50: '#f4f5f7',
          100: '#e3e5ea',
          200: '#c9cdd6',
          300: '#a3aab9',
          400: '#767f94',
          500: '#5b6479',
          600: '#4d5467',
          700: '#3a3f4d',
          800: '#2a2d36',
          900: '#1e2026',
          950: '#181a20',
        },
      },
      fontFamily: {
        'yekan-thin': FONT_FAMILIES.thin,
        'yekan-light': FONT_FAMILIES.light,
        'yekan-regular': FONT_FAMILIES.regular,
        'yekan-semibold': FONT_FAMILIES.semibold,
        'yekan-bold': FONT_FAMILIES.bold,
        'yekan-extrabold': FONT_FAMILIES.extrabold,
        'yekan-black': FONT_FAMILIES.black,
        'yekan-extrablack': FONT_FAMILIES.extrablack,
      },
    },
  },
});
