import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { ACADEMY_THEME } from '../AcademyIllustrations';

export type DetailIconKind =
  'clock' | 'questions' | 'check' | 'shuffle' | 'retry' | 'arrow' | 'external' | 'book';

const PATHS: Record<DetailIconKind, string> = {
  clock: 'M12 7.5V12L15 14',
  questions: 'M7 3.5H14.5L18 7V20.5H7ZM10 10H15M10 13.5H15M10 17H13',
  check: 'M8.5 12.2L11 14.6L15.6 9.6',
  shuffle:
    'M4 7H7.5C10 7 11 9 12 12C13 15 14 17 16.5 17H20M17 14L20 17L17 20M4 17H7.5C9 17 10 16.3 10.8 15M13.2 9C14 7.7 15 7 16.5 7H20M17 4L20 7L17 10',
  retry: 'M5 12A7 7 0 1 0 7.1 7M5 4V8H9',
  arrow: 'M5 12H19M13 6L19 12L13 18',
  external: 'M13 5H19V11M19 5L11 13M17 14V19H5V7H10',
  book: 'M12 6.5C10 5 7 4.5 4 5V18C7 17.5 10 18 12 19.5C14 18 17 17.5 20 18V5C17 4.5 14 5 12 6.5ZM12 6.5V19.5',
};

/** One line glyph of the details page, 20 square; hidden from screen readers. */
export const DetailIcon = memo(function DetailIcon({
  kind,
  color = ACADEMY_THEME.sage,
  rtl = false,
}: {
  kind: DetailIconKind;
  color?: string;
  rtl?: boolean;
}) {
  const stroke = {
    stroke: color,
    strokeWidth: 1.6,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  } as const;
  return (
    <Svg
      width={20}
      height={20}
      viewBox="0 0 24 24"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID={`detail-icon-${kind}`}
    >
      {kind === 'clock' || kind === 'check' ? <Circle cx={12} cy={12} r={8.5} {...stroke} /> : null}
      <Path
        d={PATHS[kind]}
        {...stroke}
        transform={kind === 'arrow' && rtl ? 'matrix(-1 0 0 1 24 0)' : undefined}
      />
    </Svg>
  );
});
