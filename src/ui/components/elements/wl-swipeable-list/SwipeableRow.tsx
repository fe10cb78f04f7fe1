import { memo, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableMethods,
  type SwipeableProps,
} from 'react-native-gesture-handler/ReanimatedSwipeable';
import type { SharedValue } from 'react-native-reanimated';

import { getPlatformOS } from '@/services/platform';
import { useAccessibilityInfo } from '@/ui/accessibility';
import { QA_TEST_ID } from '@/ui/testIds';

import { ActionPanelRow, SlidContent } from './ActionPanelRow';
import { FRICTION_1, FRICTION_2, FULL_SWIPE_BG_COLOR, RIGHT_THRESHOLD } from './constants';
import { EllipsisButton } from './EllipsisButton';
import { KeyboardActions } from './KeyboardActions';
import { LoadingIndicator } from './LoadingIndicator';
import { RightActions } from './RightActions';
import { isRowBusy, nextBusyValue, panelWidth, swipeOpenThreshold } from './swipeMath';
import type { RowId, SwipeableRowHandle, SwipeActionButton } from './types';

type ContainerProps = Omit<
  SwipeableProps,
  'children' | 'renderRightActions' | 'onSwipeableWillOpen' | 'onSwipeableClose' | 'onSwipeableOpen'
>;

export interface SwipeableRowProps extends ContainerProps {
  children?: ReactNode;
  rightButtons?: SwipeActionButton[];
  id?: RowId;
  /**
   * The id of the work in progress, when the caller tracks it: while given (null included)
   * it alone decides the overlay, which shows while it equals `id`.
   */
  busyValue?: RowId | null;
  testID?: string;
  isFullSwipe?: boolean;
  rightThreshold?: number;
  isVertical?: boolean;
  customEllipsisStyle?: StyleProp<ViewStyle>;
  /** What the row shows, naming its ellipsis button and its actions. */
  title?: string;
  externalOpenRightState?: boolean;
  isRecyclerList?: boolean;
  onSwipeableRightWillOpen?: (row: SwipeableRowHandle) => void;
  onSwipeableClose?: (row: SwipeableRowHandle) => void;
  onSwipeableOpen?: (row: SwipeableRowHandle) => void;
}

const NO_BUTTONS: SwipeActionButton[] = [];

const styles = StyleSheet.create({
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'nowrap',
  },
  recyclerContent: { position: 'relative' },
  panel: { flexDirection: 'row' },
  fullSwipePanel: { width: '100%', backgroundColor: FULL_SWIPE_BG_COLOR },
});

const SwipeableRowComponent = ({
  children,
  rightButtons = NO_BUTTONS,
  id,
  busyValue,
  testID = QA_TEST_ID.SWIPEABLE.ROW,
  isFullSwipe = false,
  rightThreshold = RIGHT_THRESHOLD,
  isVertical = true,
  customEllipsisStyle,
  title,
  externalOpenRightState,
  isRecyclerList = false,
  onSwipeableRightWillOpen,
  onSwipeableClose,
  onSwipeableOpen,
  ...containerProps
}: SwipeableRowProps) => {
  const { isScreenReaderEnabled } = useAccessibilityInfo();
  const rowRef = useRef<SwipeableMethods>(null);
  const ellipsisRef = useRef<View>(null);
  // The browser has no swipe for the keyboard: its full-swipe rows offer their actions after
  // their content instead, and the panel's buttons are no Tab stops.
  const isWeb = getPlatformOS() === 'web';
  const [ownBusyValue, setOwnBusyValue] = useState<unknown>(undefined);
  const [isOpen, setIsOpen] = useState(false);
  const [width, setWidth] = useState(0);
  const [isPointerOver, setIsPointerOver] = useState(false);
  const ownsOpenState = externalOpenRightState === undefined;

  const handle = useCallback((): SwipeableRowHandle => {
    const row = rowRef.current;
    return row ?? { close: () => undefined, openRight: () => undefined };
  }, []);

  const handleWillOpen = useCallback(() => {
    if (ownsOpenState) setIsOpen(true);
    onSwipeableRightWillOpen?.(handle());
  }, [ownsOpenState, onSwipeableRightWillOpen, handle]);

  const handleClose = useCallback(() => {
    if (ownsOpenState) setIsOpen(false);
    onSwipeableClose?.(handle());
  }, [ownsOpenState, onSwipeableClose, handle]);

  const onButtonPress = useCallback(
    (onPress?: () => unknown) => () => {
      handle().close();
      // The container reports its own close when the spring ends, so callers hear it twice.
      handleClose();
      const result = onPress?.();
      setOwnBusyValue((current: unknown) => nextBusyValue(current, result));
    },
    [handle, handleClose],
  );

  const handleOpen = useCallback(() => {
    if (isFullSwipe) onButtonPress(rightButtons[rightButtons.length - 1]?.onPress)();
    onSwipeableOpen?.(handle());
  }, [isFullSwipe, onButtonPress, rightButtons, onSwipeableOpen, handle]);

  useEffect(() => {
    if (!isRecyclerList || externalOpenRightState === undefined) return;
    if (externalOpenRightState) rowRef.current?.openRight();
    else rowRef.current?.close();
  }, [externalOpenRightState, isRecyclerList]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    setWidth((current) => (current === next ? current : next));
  }, []);

  const count = Array.isArray(rightButtons) ? rightButtons.length : 0;
  const renderRightActions = useCallback(
    (progress: SharedValue<number>, dragX: SharedValue<number>) => (
      <View
        testID={`${testID}_RIGHT_ACTIONS`}
        style={[styles.panel, isFullSwipe ? styles.fullSwipePanel : { width: panelWidth(count) }]}
      >
        <RightActions
          progress={progress}
          dragX={dragX}
          rightButtons={rightButtons}
          onButtonPress={onButtonPress}
          isFullSwipe={isFullSwipe}
          title={title}
          isHiddenFromAssistance={isWeb && isFullSwipe}
        />
      </View>
    ),
    [testID, isFullSwipe, count, rightButtons, onButtonPress, title, isWeb],
  );

  const busy = isRowBusy(id, ownBusyValue, busyValue);
  if (isScreenReaderEnabled) {
    return (
      <View testID={testID}>
        {children}
        {busy && <LoadingIndicator />}
      </View>
    );
  }

  const open = ownsOpenState ? isOpen : externalOpenRightState;
  const rowProps = {
    friction: isFullSwipe ? FRICTION_1 : FRICTION_2,
    rightThreshold: swipeOpenThreshold(isFullSwipe, width, rightThreshold),
    childrenContainerStyle: isRecyclerList ? styles.recyclerContent : styles.content,
    renderRightActions,
    onSwipeableWillOpen: handleWillOpen,
    onSwipeableClose: handleClose,
    onSwipeableOpen: handleOpen,
    ...containerProps,
  };
  // In the browser the ellipsis opens the row without the gesture, and the content slid aside
  // while it is open leaves the Tab order.
  const isPanelRow = isWeb && !isFullSwipe;
  const content = (
    <>
      {isPanelRow ? <SlidContent isOpen={open === true}>{children}</SlidContent> : children}
      {!isFullSwipe && (
        <EllipsisButton
          ref={ellipsisRef}
          testID={QA_TEST_ID.ITEM_LIST.ITEM_ACTION}
          customEllipsisStyle={customEllipsisStyle}
          isVertical={isVertical}
          title={title}
          isExpanded={open === true}
          opacity={open ? 0 : 1}
          onPress={() => rowRef.current?.openRight()}
        />
      )}
      {isWeb && isFullSwipe && count > 0 && (
        <KeyboardActions
          rightButtons={rightButtons}
          title={title}
          onButtonPress={onButtonPress}
          isPointerOver={isPointerOver}
        />
      )}
    </>
  );
  // In the browser the ellipsis stands in for the drag, so only full-swipe rows need the gesture;
  // the row's own box then carries the test id and the busy cover, with no box around it.
  if (isPanelRow) {
    return (
      <ActionPanelRow
        ref={rowRef}
        menuButton={ellipsisRef}
        testID={testID}
        overlay={busy ? <LoadingIndicator /> : null}
        {...rowProps}
      >
        {content}
      </ActionPanelRow>
    );
  }
  // A mouse over a full-swipe row in the browser shows its actions, as the focus does.
  const pointerWatch =
    isWeb && isFullSwipe
      ? {
          onMouseEnter: () => setIsPointerOver(true),
          onMouseLeave: () => setIsPointerOver(false),
        }
      : {};
  return (
    <View testID={testID} onLayout={isFullSwipe ? onLayout : undefined} {...pointerWatch}>
      <ReanimatedSwipeable ref={rowRef} {...rowProps}>
        {content}
      </ReanimatedSwipeable>
      {busy && <LoadingIndicator />}
    </View>
  );
};

/** A list row whose action buttons hide behind its right edge. */
export const SwipeableRow = memo(SwipeableRowComponent);
SwipeableRow.displayName = 'SwipeableRow';
