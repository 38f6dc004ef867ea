import { signin } from './fa/signin';

// the signed-out screens' texts; every other area's arrive with loadAreaTexts (areaTexts.web.ts)
export const faTable = { ...signin };
