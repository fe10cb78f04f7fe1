import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The sale ribbon at the left of the promotion banner: a red band with a notched tail. */
export const RibbonSaleSvg = (props: SvgProps) => (
  <Svg width={60} height={28} viewBox="0 0 60 28" preserveAspectRatio="xMidYMid meet" {...props}>
    <Path d="M0 4h52l8 10-8 10H0l6-10z" fill="#D0021B" />
    <Path d="M12 10h28M12 18h20" stroke="#FFFFFF" strokeWidth={3} strokeLinecap="round" />
  </Svg>
);
