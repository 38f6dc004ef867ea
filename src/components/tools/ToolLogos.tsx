import Svg, {
  Circle,
  ClipPath,
  Defs,
  G,
  Path,
  Rect,
  Text as SvgText,
  type SvgProps,
} from 'react-native-svg';

export type ToolLogo = (props: SvgProps) => React.JSX.Element;

/** A brand's two-letter mark on its rounded square; clipped to the square like the brands draw it. */
function letterMark(
  id: string,
  width: number,
  fill: string,
  ink: string,
  letters: string,
): ToolLogo {
  return function LetterMark(props: SvgProps) {
    return (
      <Svg width={width} height={28} viewBox={`0 0 ${width} 28`} fill="none" {...props}>
        <Defs>
          <ClipPath id={`clip-${id}`}>
            <Rect width={width} height={28} rx={5} />
          </ClipPath>
        </Defs>
        <G clipPath={`url(#clip-${id})`}>
          <Rect width={width} height={28} rx={5} fill={fill} />
          <SvgText
            x={width / 2}
            y={19}
            fill={ink}
            fontSize={14}
            fontWeight="bold"
            fontFamily="Arial, Helvetica, sans-serif"
            textAnchor="middle"
          >
            {letters}
          </SvgText>
        </G>
      </Svg>
    );
  };
}

// the drawing names are historical: SvgAi is the InDesign mark, SvgAl the Illustrator one
export const SvgAp = letterMark('ap', 29, '#001E36', '#31A8FF', 'Ps');
export const SvgAi = letterMark('ai', 30, '#49021F', '#FF3366', 'Id');
export const SvgAl = letterMark('al', 30, '#330000', '#FF9A00', 'Ai');
export const SvgAe = letterMark('ae', 30, '#00005B', '#9999FF', 'Ae');
export const SvgXd = letterMark('xd', 29, '#470137', '#FF61F6', 'Xd');

export function SvgFigma(props: SvgProps) {
  return (
    <Svg width={17} height={25} viewBox="0 0 17 25" fill="none" {...props}>
      <Defs>
        <ClipPath id="clip-figma">
          <Rect width={17} height={25} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#clip-figma)">
        <Path d="M4.5 0.5h4v8h-4a4 4 0 0 1 0-8z" fill="#F24E1E" />
        <Path d="M8.5 0.5h4a4 4 0 0 1 0 8h-4z" fill="#FF7262" />
        <Path d="M4.5 8.5h4v8h-4a4 4 0 0 1 0-8z" fill="#A259FF" />
        <Circle cx={12.5} cy={12.5} r={4} fill="#1ABCFE" />
        <Path d="M4.5 16.5h4v4a4 4 0 1 1-4-4z" fill="#0ACF83" />
      </G>
    </Svg>
  );
}

export function SvgWp(props: SvgProps) {
  return (
    <Svg width={38} height={38} viewBox="0 0 38 38" fill="none" {...props}>
      <Circle cx={19} cy={19} r={13.75} stroke="#207095" strokeWidth={1} fill="none" />
      <Circle cx={19} cy={19} r={12} fill="#207095" />
      <SvgText
        x={19}
        y={24.5}
        fill="#FFFFFF"
        fontSize={16}
        fontWeight="bold"
        fontFamily="Georgia, serif"
        textAnchor="middle"
      >
        W
      </SvgText>
    </Svg>
  );
}

export function SvgSketch(props: SvgProps) {
  return (
    <Svg width={32} height={28} viewBox="0 0 32 28" fill="none" {...props}>
      <Defs>
        <ClipPath id="clip-sketch">
          <Rect width={32} height={28} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#clip-sketch)">
        <Path d="M7 1h18l7 9-16 18L0 10z" fill="#FDB300" />
        <Path d="M0 10l16 18L6.5 10z" fill="#EB6C00" />
        <Path d="M32 10L16 28l9.5-18z" fill="#EB6C00" />
        <Path d="M6.5 10h19L16 28z" fill="#FDAD00" />
        <Path d="M7 1L6.5 10 16 1z" fill="#FDD231" />
        <Path d="M25 1l.5 9L16 1z" fill="#FDD231" />
        <Path d="M7 1L0 10h6.5z" fill="#FDAD00" />
        <Path d="M25 1l7 9h-6.5z" fill="#FDAD00" />
        <Path d="M16 1L6.5 10h19z" fill="#FEEEB7" />
      </G>
    </Svg>
  );
}
