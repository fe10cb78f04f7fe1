import { Image, StyleSheet, View } from 'react-native';

import { bundledBitmapOf } from '@/assets/localImages';
import { QA_TEST_ID } from '@/ui/testIds';
import { GRAY_SCALE } from '@/ui/theme';

import { WLText } from '../wl-text';

/** The ground of an empty tablet details pane. */
export const TABLET_DETAILS_EMPTY_MESSAGE_BG_COLOR = GRAY_SCALE.GRAY_95;

const EMPTY_STATE_IMAGE = 'images/tablet-empty-state.png';

export interface WLTabletDetailsEmptyMessageProps {
  /** Already translated. */
  message: string;
  qaTestId?: string;
}

const styles = StyleSheet.create({
  area: {
    flex: 1,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: TABLET_DETAILS_EMPTY_MESSAGE_BG_COLOR,
  },
  message: { color: GRAY_SCALE.GRAY_60 },
});

/** The placeholder of a tablet's details pane while nothing is chosen. */
export const WLTabletDetailsEmptyMessage = ({
  message,
  qaTestId,
}: WLTabletDetailsEmptyMessageProps) => {
  const picture = bundledBitmapOf(EMPTY_STATE_IMAGE);
  return (
    <View testID={qaTestId} style={styles.area}>
      <WLText
        text={message}
        styleName="NORMAL"
        style={styles.message}
        testID={QA_TEST_ID.TABLET_DETAILS_EMPTY_STATE.MESSAGE}
      />
      {picture !== undefined && (
        <Image
          source={picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          testID={`${QA_TEST_ID.TABLET_DETAILS_EMPTY_STATE.MESSAGE}-IMAGE`}
        />
      )}
    </View>
  );
};
