// Stands in for the sheet library in tests: records the props of the last sheet drawn and
// offers spy commands on its instance.
import { forwardRef, type ReactNode, useImperativeHandle } from 'react';
import { View } from 'react-native';

export interface SheetDoubleProps {
  snapPoints: number[];
  index: number;
  handleComponent?: () => ReactNode;
  onAnimate?: (from: number, to: number, fromPosition: number, toPosition: number) => void;
  onChange?: (index: number, position: number, type: number) => void;
  children?: ReactNode;
  animatedIndex?: { value: number };
}

export const sheet = {
  props: undefined as SheetDoubleProps | undefined,
  snapToIndex: jest.fn(),
};

const BottomSheetDouble = forwardRef<unknown, SheetDoubleProps>(
  function BottomSheetDouble(props, ref) {
    sheet.props = props;
    useImperativeHandle(ref, () => ({
      snapToIndex: sheet.snapToIndex,
      expand: jest.fn(),
      collapse: jest.fn(),
      close: jest.fn(),
    }));
    const Header = props.handleComponent;
    return (
      <View testID="SHEET">
        {Header ? <Header /> : null}
        {props.children}
      </View>
    );
  },
);

export default BottomSheetDouble;
