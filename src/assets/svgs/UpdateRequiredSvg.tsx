import Svg, {
  Circle,
  Defs,
  Ellipse,
  G,
  LinearGradient,
  Path,
  Stop,
  type SvgProps,
} from 'react-native-svg';

/** The update-required illustration: a shaded disc with a refresh sign and a soft shadow. */
export const UpdateRequiredSvg = (props: SvgProps) => (
  <Svg width={177} height={188} viewBox="0 0 177 188" {...props}>
    <Defs>
      <LinearGradient id="updateDisc" x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor="#009FC2" />
        <Stop offset="1" stopColor="#003745" />
      </LinearGradient>
      <LinearGradient id="updateArrow" x1="0" y1="0" x2="1" y2="0">
        <Stop offset="0" stopColor="#BFEFFA" />
        <Stop offset="1" stopColor="#7FD8EC" />
      </LinearGradient>
    </Defs>
    <G opacity={0.6}>
      <Ellipse cx={88.5} cy={176} rx={60} ry={8} fill="#121212" fillOpacity={0.1} />
      <Path d="M40 172h97l-10 8H50z" fill="#121212" fillOpacity={0.1} />
    </G>
    <Path d="M120 40l50 50-55 75-40-10z" fill="#002A34" fillOpacity={0.35} />
    <Circle cx={88.5} cy={85} r={80} fill="url(#updateDisc)" />
    <Path
      d="M58 70a34 34 0 0 1 58-8"
      fill="none"
      stroke="url(#updateArrow)"
      strokeWidth={10}
      strokeLinecap="round"
    />
    <Path d="M120 44v22h-22z" fill="#7FD8EC" />
    <Path
      d="M119 100a34 34 0 0 1-58 8"
      fill="none"
      stroke="url(#updateArrow)"
      strokeWidth={10}
      strokeLinecap="round"
    />
    <Path d="M57 126v-22h22z" fill="#7FD8EC" />
    <Path
      d="M70 85a18.5 18.5 0 0 0 37 0"
      fill="none"
      stroke="#DDF6FC"
      strokeWidth={6}
      strokeLinecap="round"
    />
  </Svg>
);
