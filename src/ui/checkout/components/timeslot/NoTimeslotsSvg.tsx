import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

/** A calendar card beside a round sign bearing a question mark. */
export const NoTimeslotsSvg = ({
  width = 95,
  height = 95,
  testID,
}: {
  width?: number;
  height?: number;
  testID?: string;
}) => (
  <Svg width={width} height={height} viewBox="0 0 101 89" testID={testID}>
    <Ellipse cx="38" cy="84" rx="30" ry="4" fill="#E0E0E0" />
    <Ellipse cx="82" cy="86" rx="12" ry="3" fill="#E0E0E0" />
    <Rect
      x="6"
      y="14"
      width="62"
      height="64"
      rx="6"
      fill="#FFFFFF"
      stroke="#B3B3B3"
      strokeWidth="2"
    />
    <Rect x="6" y="14" width="62" height="14" rx="6" fill="#EEEEEE" />
    <Circle cx="18" cy="21" r="3" fill="#E53935" />
    <Circle cx="28" cy="21" r="3" fill="#FFB100" />
    <Circle cx="38" cy="21" r="3" fill="#43A047" />
    <Rect x="14" y="38" width="10" height="10" rx="2" fill="#D8D8D8" />
    <Rect x="32" y="38" width="10" height="10" rx="2" fill="#D8D8D8" />
    <Rect x="50" y="38" width="10" height="10" rx="2" fill="#D8D8D8" />
    <Rect x="14" y="56" width="10" height="10" rx="2" fill="#D8D8D8" />
    <Rect x="32" y="56" width="10" height="10" rx="2" fill="#D8D8D8" />
    <Rect x="80" y="44" width="4" height="42" fill="#9E9E9E" />
    <Circle cx="82" cy="32" r="17" fill="#1E88E5" />
    <Path
      d="M76 27 C76 20 88 20 88 27 C88 32 82 32 82 37"
      stroke="#FFFFFF"
      strokeWidth="3"
      fill="none"
      strokeLinecap="round"
    />
    <Circle cx="82" cy="42" r="2" fill="#FFFFFF" />
  </Svg>
);
