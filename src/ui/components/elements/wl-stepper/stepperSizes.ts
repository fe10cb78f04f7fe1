import { QA_TEST_ID } from '@/ui/testIds';
import { ICON_SIZE } from '@/ui/theme';

import { WLICON_GLYPH_MAP } from '../wl-icon';

export type StepperSize = 'normal' | 'large';

export const containerHeightMapping: Readonly<Record<StepperSize, number>> = Object.freeze({
  normal: 40 + 2,
  large: 2 * 30,
});
export const titleFontSizeMapping: Readonly<Record<StepperSize, number>> = Object.freeze({
  normal: 14,
  large: 16,
});
export const subTitleFontSizeMapping: Readonly<Record<StepperSize, number>> = Object.freeze({
  normal: 12,
  large: 16,
});
export const subTitleLineHeightMapping: Readonly<Record<StepperSize, number>> = Object.freeze({
  normal: 15,
  large: 20,
});

/** Both buttons reach 20 further on every side. */
export const hitSlop = Object.freeze({ top: 20, bottom: 20, left: 20, right: 20 });

/** The decrement button's look: a minus above the lowest step, else the trash can. */
export const getDecrementBtnOptions = (hasLowerStep: boolean) =>
  hasLowerStep
    ? {
        iconGlyph: WLICON_GLYPH_MAP.MINUS,
        iconSize: ICON_SIZE.SMALL,
        decreaseBtnTestId: QA_TEST_ID.WL_STEPPER.DECREMENT,
      }
    : {
        iconGlyph: WLICON_GLYPH_MAP.TRASH_CAN,
        iconSize: ICON_SIZE.NORMAL,
        decreaseBtnTestId: QA_TEST_ID.WL_STEPPER.REMOVE,
      };
