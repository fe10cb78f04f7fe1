import Svg, { Circle, Ellipse, Path, Rect, type SvgProps } from 'react-native-svg';

/** A green basket on the left, a light-blue magnifier with a question mark over a grey tag. */
export const SvgComponent = (props: SvgProps) => (
  <Svg width={93} height={89} viewBox="0 0 93 89" {...props}>
    <Ellipse cx={30} cy={84} rx={26} ry={3.5} fill="#000000" fillOpacity={0.15} />
    <Ellipse cx={70} cy={85} rx={16} ry={3} fill="#000000" fillOpacity={0.15} />
    <Path d="M14 40a16 16 0 0 1 32 0" stroke="#2A7F33" strokeWidth={4} fill="none" />
    <Path d="M4 42h52l-6 38H10z" fill="#3FAE49" />
    <Rect x={16} y={50} width={4} height={22} rx={2} fill="#FFFFFF" />
    <Rect x={28} y={50} width={4} height={22} rx={2} fill="#FFFFFF" />
    <Rect x={40} y={50} width={4} height={22} rx={2} fill="#FFFFFF" />
    <Path d="M60 70l12-8 12 8v12H60z" fill="#B3B3B3" />
    <Circle cx={72} cy={70} r={2} fill="#FFFFFF" />
    <Path d="M74 40l12 14" stroke="#5DA9D6" strokeWidth={6} strokeLinecap="round" />
    <Circle cx={64} cy={28} r={18} fill="#9FD3F0" />
    <Circle cx={64} cy={28} r={13} fill="#CFEAF8" />
    <Path
      d="M59 24a5 5 0 1 1 7 4.6c-1.4.6-2 1.4-2 2.9V33"
      stroke="#FFFFFF"
      strokeWidth={3}
      strokeLinecap="round"
      fill="none"
    />
    <Circle cx={64} cy={38} r={1.8} fill="#FFFFFF" />
  </Svg>
);
