// Vazirmatn (Persian-digit build, open licence) stands in for the YekanBakhFaNum faces;
// it has no extra-black weight, so Black serves both of the heaviest names.
export const APP_FONTS = {
  'YekanBakhFaNum-Thin': require('./Vazirmatn-FD-Thin.ttf'),
  'YekanBakhFaNum-Light': require('./Vazirmatn-FD-Light.ttf'),
  'YekanBakhFaNum-Regular': require('./Vazirmatn-FD-Regular.ttf'),
  'YekanBakhFaNum-SemiBold': require('./Vazirmatn-FD-SemiBold.ttf'),
  'YekanBakhFaNum-Bold': require('./Vazirmatn-FD-Bold.ttf'),
  'YekanBakhFaNum-ExtraBold': require('./Vazirmatn-FD-ExtraBold.ttf'),
  'YekanBakhFaNum-Black': require('./Vazirmatn-FD-Black.ttf'),
  'YekanBakhFaNum-ExtraBlack': require('./Vazirmatn-FD-Black.ttf'),
} as const;
