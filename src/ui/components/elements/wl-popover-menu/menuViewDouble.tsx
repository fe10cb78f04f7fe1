// Stands in for the native menu package in tests: records the last menu's props and offers a
// spy `show`.
import type { MenuComponentProps } from '@react-native-menu/menu';
import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

export const menuView = {
  props: undefined as MenuComponentProps | undefined,
  show: jest.fn(),
};

export const MenuView = forwardRef<unknown, MenuComponentProps>(function MenuView(props, ref) {
  menuView.props = props;
  useImperativeHandle(ref, () => ({ show: menuView.show }));
  return <View testID={props.testID}>{props.children}</View>;
});
