import { memo, useMemo } from 'react';
import { SvgXml } from 'react-native-svg';

import { toSvg, type AvatarConfig } from '../avatarOptions';

export type AvatarSvgProps = { config: AvatarConfig; size: number };

/** Draws one avatar square; the SVG text is built once per configuration record. */
export const AvatarSvg = memo(function AvatarSvg({ config, size }: AvatarSvgProps) {
  const xml = useMemo(() => toSvg(config), [config]);
  return <SvgXml xml={xml} width={size} height={size} />;
});
