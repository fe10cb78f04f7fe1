import { preferControl } from '@/ui/accessibility/preferControl';
import { QA_TEST_ID } from '@/ui/testIds';

/** The stepper's + in `box`: where the focus goes when Add to Cart turns into the stepper. */
export const stepperPlusIn = preferControl(QA_TEST_ID.WL_STEPPER.INCREMENT);
