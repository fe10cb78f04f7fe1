import { memo, useCallback, useEffect, useRef } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { _t } from '@/config/i18n';
import { GlobalSelector } from '@/store/FeatureSelectors';
import { GlobalAction } from '@/store/global/globalSlice';
import { setFocus } from '@/ui/accessibility/setFocus';
import { useCustomBackHandler } from '@/ui/order/hooks/useCustomBackHandler';
import { QA_TEST_ID } from '@/ui/testIds';
import { theme } from '@/ui/theme';

import { getActionConfig } from '../config/navigationConfig';
import { ActionItem } from './ActionItem';
import type { TabsProps } from './tabBarTypes';
import { Tabs } from './Tabs';

/** The sheet of action entries over a dimmed screen, with a copy of the strip under it. */
export const ActionMenu = memo(function ActionMenu({ state, descriptors, navigation }: TabsProps) {
  const dispatch = useDispatch();
  const isMenuOn = useSelector(GlobalSelector.getIsTabActionMenuAndADAOn);
  const sheetRef = useRef<View>(null);
  const entries = getActionConfig();

  const close = useCallback(() => {
    dispatch(GlobalAction.setAccessibleModalOn());
  }, [dispatch]);

  const onBackPress = useCallback(() => {
    if (!isMenuOn) return false;
    close();
    return true;
  }, [close, isMenuOn]);
  useCustomBackHandler(onBackPress);

  useEffect(() => {
    if (isMenuOn) setFocus(sheetRef);
  });

  return (
    <Modal
      transparent
      animationType="fade"
      visible={isMenuOn}
      onRequestClose={close}
      testID={QA_TEST_ID.ACTION_MENU.MODAL}
    >
      <SafeAreaView style={styles.fill} edges={['top']}>
        <View style={styles.overlay} testID={QA_TEST_ID.ACTION_MENU.BACKGROUND_OVERLAY}>
          {/* A phone's screen reader passes it by; the browser build ignores that and makes it a Tab
          stop, so there it is a button. */}
          <Pressable
            style={styles.fill}
            accessible={false}
            accessibilityRole="button"
            accessibilityLabel={_t('COMMON_CLOSE')}
            accessibilityHint={_t('NAVIGATION_ACCESSIBIlITY_HINT_CLOSE_AUX_MENU')}
            testID={QA_TEST_ID.ACTION_MENU.BACKGROUND_OVERLAY_BUTTON}
            onPress={close}
          />
        </View>
        <View ref={sheetRef} style={styles.sheet}>
          <FlatList
            accessibilityRole="menu"
            testID={QA_TEST_ID.ACTION_MENU.LIST_MENU}
            data={entries}
            keyExtractor={(entry) => entry.name}
            initialScrollIndex={0}
            renderItem={({ item, index }) => (
              <ActionItem
                item={item}
                index={index}
                total={entries.length}
                isLast={index === entries.length - 1}
              />
            )}
          />
        </View>
        <Tabs
          state={state}
          descriptors={descriptors}
          navigation={navigation}
          testID={QA_TEST_ID.ACTION_MENU.TABS}
        />
      </SafeAreaView>
    </Modal>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  sheet: { backgroundColor: theme.navigation.ACTION_MENU_BACKGROUND_COLOR },
});
