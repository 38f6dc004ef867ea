// The browser gets the same Vazirmatn faces as WOFF2, straight from the package: about 40% of the TTF bytes.
import black from 'vazirmatn/misc/Farsi-Digits/fonts/webfonts/Vazirmatn-FD-Black.woff2';
import bold from 'vazirmatn/misc/Farsi-Digits/fonts/webfonts/Vazirmatn-FD-Bold.woff2';
import extraBold from 'vazirmatn/misc/Farsi-Digits/fonts/webfonts/Vazirmatn-FD-ExtraBold.woff2';
import light from 'vazirmatn/misc/Farsi-Digits/fonts/webfonts/Vazirmatn-FD-Light.woff2';
import regular from 'vazirmatn/misc/Farsi-Digits/fonts/webfonts/Vazirmatn-FD-Regular.woff2';
import semiBold from 'vazirmatn/misc/Farsi-Digits/fonts/webfonts/Vazirmatn-FD-SemiBold.woff2';
import thin from 'vazirmatn/misc/Farsi-Digits/fonts/webfonts/Vazirmatn-FD-Thin.woff2';

export const APP_FONTS = {
  'YekanBakhFaNum-Thin': thin,
  'YekanBakhFaNum-Light': light,
  'YekanBakhFaNum-Regular': regular,
  'YekanBakhFaNum-SemiBold': semiBold,
  'YekanBakhFaNum-Bold': bold,
  'YekanBakhFaNum-ExtraBold': extraBold,
  'YekanBakhFaNum-Black': black,
  'YekanBakhFaNum-ExtraBlack': black,
} as const;
