import { QA_TEST_ID } from '@/ui/testIds';

import { WLText } from '../wl-text';

export const ValidationText = ({ message }: { message: string }) => (
  <WLText text={message} styleName="INPUT_ERROR" testID={QA_TEST_ID.WL_TEXT_INPUT.ERROR} />
);
