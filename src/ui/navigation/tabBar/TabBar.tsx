import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { isIOS } from '@/services/platform';
import { GlobalSelector } from '@/store/FeatureSelectors';
import { QA_TEST_ID } from '@/ui/testIds';

import { tabBarLandmark } from '../navigators/landmarks';
import { ActionMenu } from './ActionMenu';
import { useTabPreload } from './tabPreload';
import { Tabs } from './Tabs';

/** The bottom tab navigator's bar: the strip and the action menu it opens. */
export const TabBar = ({ state, descriptors, navigation }: BottomTabBarProps) => {
  const isMenuOn = useSelector(GlobalSelector.getIsTabActionMenuAndADAOn);
  useTabPreload((name) => navigation.preload(name));
  return (
    <View {...tabBarLandmark()} accessibilityViewIsModal={isIOS() && isMenuOn}>
      <Tabs
        state={state}
        descriptors={descriptors}
        navigation={navigation}
        testID={QA_TEST_ID.BOTTOM_TAB_NAVIGATION.TABS}
      />
      <ActionMenu state={state} descriptors={descriptors} navigation={navigation} />
    </View>
  );
};
