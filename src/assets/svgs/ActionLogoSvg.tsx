import Svg, { Circle, ClipPath, Defs, G, Path, type SvgProps } from 'react-native-svg';

/** The action tab's logo button: two discs and a plain basket mark of our own. */
export const ActionLogoSvg = (props: SvgProps) => (
  <Svg width={54} height={54} viewBox="-6 -6 67 67" {...props}>
    <Defs>
      <ClipPath id="actionLogoClip">
        <Circle cx={27} cy={27} r={27} />
      </ClipPath>
    </Defs>
    <G clipPath="url(#actionLogoClip)">
      <Circle cx={27} cy={27} r={27} fill="#FFFFFF" />
      <Circle cx={27} cy={27} r={24} fill="#FDD962" />
      <Path
        d="M14 22h26l-3 14H17z M20 22l4-8 M34 22l-4-8"
        fill="none"
        stroke="#C4202C"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </G>
  </Svg>
);
