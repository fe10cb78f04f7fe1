import Svg, { Ellipse, Path, Rect, type SvgProps } from 'react-native-svg';

/** A shopping cart seen from the side: green slotted basket, blue handle, two wheels. */
export const EmptyCartSvg = (props: SvgProps) => (
  <Svg width={96} height={101} viewBox="0 0 96 101" {...props}>
    <Ellipse cx={50} cy={95} rx={34} ry={4} fill="#000000" fillOpacity={0.2} />
    <Ellipse cx={30} cy={97} rx={7} ry={2.5} fill="#000000" fillOpacity={0.2} />
    <Ellipse cx={72} cy={97} rx={7} ry={2.5} fill="#000000" fillOpacity={0.2} />
    <Path d="M6 14h12l4 6" stroke="#1E6FD9" strokeWidth={5} strokeLinecap="round" fill="none" />
    <Path d="M20 30h70l-8 40H28z" fill="#3FAE49" />
    <Rect x={18} y={24} width={74} height={7} rx={3} fill="#2A7F33" />
    <Rect x={36} y={35} width={4} height={30} rx={2} fill="#FFFFFF" />
    <Rect x={50} y={35} width={4} height={30} rx={2} fill="#FFFFFF" />
    <Rect x={64} y={35} width={4} height={30} rx={2} fill="#FFFFFF" />
    <Path d="M28 70h54" stroke="#2A7F33" strokeWidth={4} strokeLinecap="round" />
    <Ellipse cx={30} cy={85} rx={7} ry={7} fill="#3C3C3C" />
    <Ellipse cx={30} cy={85} rx={3} ry={3} fill="#BFE3F5" />
    <Ellipse cx={72} cy={85} rx={7} ry={7} fill="#3C3C3C" />
    <Ellipse cx={72} cy={85} rx={3} ry={3} fill="#BFE3F5" />
  </Svg>
);
