import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { QA_TEST_ID } from '@/ui/testIds';

export const IMAGE_WIDTH = 84;
export const IMAGE_HEIGHT = 81;

/** A paper grocery bag with produce on top, handed from one hand to another. */
export const FoodDeliveryIconSvg = () => (
  <Svg
    width={IMAGE_WIDTH}
    height={IMAGE_HEIGHT}
    viewBox="0 0 84 82"
    testID={QA_TEST_ID.CHECKOUT_SCREEN.FOOD_DELIVERY_ICON}
    accessibilityElementsHidden
    importantForAccessibility="no-hide-descendants"
  >
    <Ellipse cx="34" cy="14" rx="9" ry="12" fill="#4CAF50" />
    <Ellipse cx="48" cy="16" rx="8" ry="11" fill="#2E7D32" />
    <Circle cx="56" cy="22" r="6" fill="#E53935" />
    <Circle cx="28" cy="24" r="5" fill="#FB8C00" />
    <Path d="M20 26 H62 L58 70 H24 Z" fill="#B8864B" />
    <Rect x="20" y="26" width="42" height="6" fill="#9C6B35" />
    <Path d="M4 46 C12 40 20 42 24 48 L24 58 C16 56 10 56 4 58 Z" fill="#F1C27D" />
    <Path d="M30 72 C40 66 56 66 66 70 L80 64 L80 76 C64 82 44 82 30 78 Z" fill="#E0AC69" />
  </Svg>
);
