import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { _t } from '@/config/i18n';
import { GRAY_SCALE, MEDIUM_PADDING, NORMAL_PADDING } from '@/ui/theme';

import type { SelectPickerProps } from './selectPickerTypes';

/** On phones the box around the picker is the one pressable control. */
export const SELECT_BOX_IS_CONTROL = true;

export const SelectPicker = ({
  items,
  selectedValue,
  onValueChange,
  placeholder,
  placeholderTextColor,
  textStyle,
  testID,
  textTestID,
}: SelectPickerProps) => {
  const [isOpen, setIsOpen] = useState(false);
  const chosen = items.find((item) => item.value === selectedValue);
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="combobox"
        accessibilityState={{ expanded: isOpen }}
        onPress={() => setIsOpen(true)}
      >
        <Text
          testID={textTestID}
          style={[textStyle, !chosen && { color: placeholderTextColor }]}
          numberOfLines={1}
        >
          {chosen ? chosen.label : placeholder.label}
        </Text>
      </Pressable>
      <Modal
        visible={isOpen}
        transparent
        animationType="slide"
        onRequestClose={() => setIsOpen(false)}
      >
        <Pressable
          style={styles.backdrop}
          onPress={() => setIsOpen(false)}
          accessibilityRole="button"
          accessibilityLabel={_t('COMMON_CANCEL')}
        />
        <View style={styles.sheet}>
          <Text style={[styles.row, { color: placeholder.color }]}>{placeholder.label}</Text>
          <FlatList
            data={items}
            keyExtractor={(item) => item.value}
            initialNumToRender={items.length}
            renderItem={({ item }) => (
              <Pressable
                testID={testID ? `${testID}-option-${item.value}` : undefined}
                accessibilityRole="menuitem"
                accessibilityState={{ selected: item.value === selectedValue }}
                style={styles.row}
                onPress={() => {
                  setIsOpen(false);
                  onValueChange(item.value);
                }}
              >
                <Text>{item.label}</Text>
              </Pressable>
            )}
          />
        </View>
      </Modal>
    </>
  );
};

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { maxHeight: '50%', backgroundColor: GRAY_SCALE.WHITE },
  row: { paddingVertical: NORMAL_PADDING, paddingHorizontal: MEDIUM_PADDING },
});
