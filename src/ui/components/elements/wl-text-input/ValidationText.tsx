import { noticeRegionProps } from '@/ui/accessibility';
import { QA_TEST_ID } from '@/ui/testIds';

import { WLText } from '../wl-text';

/** A field's error line, read out as it appears; `id` lets its field name it as its description. */
export const ValidationText = ({ message, id }: { message: string; id?: string }) => (
  <WLText
    {...noticeRegionProps(true)}
    id={id}
    text={message}
    styleName="INPUT_ERROR"
    testID={QA_TEST_ID.WL_TEXT_INPUT.ERROR}
  />
);
