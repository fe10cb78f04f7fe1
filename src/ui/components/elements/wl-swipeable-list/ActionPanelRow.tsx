import {
  forwardRef,
  type ReactNode,
  type RefObject,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import {
  type SwipeableMethods,
  type SwipeableProps,
  SwipeDirection,
} from 'react-native-gesture-handler/ReanimatedSwipeable';
import { useSharedValue } from 'react-native-reanimated';

import { _t } from '@/config/i18n';
import { registeredStyle } from '@/ui/theme';

import { focusFirstIn, focusView, holdsFocus, onEscapeWithin } from './rowFocus';

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  // Drawn after the content, so the actions follow the row's own Tab stops, and over it: the
  // content's part that stays in sight still takes its presses.
  panel: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row-reverse',
    overflow: 'hidden',
    pointerEvents: 'box-none',
  },
  // A row, so the actions stretch to the row's height as they do in the swipe container.
  actions: { flexDirection: 'row' },
  closer: StyleSheet.absoluteFill,
  // Draws no box, so the row lays out its content as before.
  contents: { display: 'contents' },
  // The content slides aside as the swipe container's spring would; the browser runs it.
  slide: { transitionProperty: 'transform', transitionDuration: '200ms' } as ViewStyle,
});

interface PanelProps {
  render: NonNullable<SwipeableProps['renderRightActions']>;
  methods: SwipeableMethods;
  onWidth: (width: number) => void;
  ref: RefObject<View | null>;
}

/** The open row's actions, fully revealed once their width is known. */
const OpenPanel = ({ render, methods, onWidth, ref }: PanelProps) => {
  const progress = useSharedValue(1);
  const dragX = useSharedValue(0);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    dragX.value = -width;
    onWidth(width);
  };
  return (
    <View ref={ref} style={styles.panel}>
      <View style={styles.actions} onLayout={onLayout}>
        {render(progress, dragX, methods)}
      </View>
    </View>
  );
};

/**
 * The row's own content, which slides off the screen while the row's actions stand open: inert
 * then, so Tab passes it by (its menu button, drawn beside it, stays a stop).
 */
export const SlidContent = ({ isOpen, children }: { isOpen: boolean; children?: ReactNode }) => (
  <View style={styles.contents} {...{ inert: isOpen }}>
    {children}
  </View>
);

export interface ActionPanelRowProps extends SwipeableProps {
  /** Drawn over the whole row, above its content (the busy cover). */
  overlay?: ReactNode;
  /** The button that opens the row: the keyboard's focus goes back to it when the row closes. */
  menuButton?: RefObject<View | null>;
}

/**
 * A row container without a drag gesture, for rows whose own ellipsis button opens them: it
 * takes the swipe container's properties and commands, and reports will open, open and close as
 * the container does. The gesture library registers a listener for each gesture it mounts and
 * calls all of them whenever one more mounts, so a long list of swipe containers makes every new
 * row dearer; a closed row here holds no gesture and no animated value, and its actions draw
 * only while it is open. Pressing the content of an open row closes it, as a tap does on the
 * swipe container. Opened from the keyboard, the row takes the focus to its first action; Escape
 * closes it, and the focus an action or the cover held goes back to the row's menu button.
 */
export const ActionPanelRow = forwardRef<SwipeableMethods, ActionPanelRowProps>(
  function ActionPanelRow(props, ref) {
    const {
      children,
      containerStyle,
      childrenContainerStyle,
      renderRightActions,
      testID,
      overlay,
    } = props;
    const [isOpen, setIsOpen] = useState(false);
    const [width, setWidth] = useState(0);
    const open = useRef(false);
    const box = useRef<View>(null);
    const closer = useRef<View>(null);
    const panel = useRef<View>(null);
    const focusActions = useRef(false);
    // The commands stay the same object while the callers' handlers change.
    const latest = useRef(props);
    useLayoutEffect(() => {
      latest.current = props;
    });

    const methods = useMemo(
      (): SwipeableMethods => ({
        openRight: () => {
          if (open.current || !latest.current.renderRightActions) return;
          open.current = true;
          // Only a row the focus is in takes it along: a recycled row opening by itself does not.
          focusActions.current = holdsFocus(box.current);
          setIsOpen(true);
          latest.current.onSwipeableWillOpen?.(SwipeDirection.LEFT);
          latest.current.onSwipeableOpen?.(SwipeDirection.LEFT);
        },
        close: () => {
          if (!open.current) return;
          open.current = false;
          // The actions and the cover leave with the panel; the focus on them would fall to the page.
          if (holdsFocus(panel.current) || holdsFocus(closer.current))
            focusView(latest.current.menuButton?.current);
          setIsOpen(false);
          latest.current.onSwipeableClose?.(SwipeDirection.RIGHT);
        },
        reset: () => {
          open.current = false;
          setIsOpen(false);
        },
        openLeft: () => undefined,
      }),
      [],
    );
    useImperativeHandle(ref, () => methods, [methods]);

    useEffect(() => {
      if (!isOpen) return undefined;
      if (focusActions.current) focusFirstIn(panel.current);
      focusActions.current = false;
      return onEscapeWithin(box.current, methods.close);
    }, [isOpen, methods]);

    return (
      <View ref={box} testID={testID} style={[styles.container, containerStyle]}>
        <View
          style={[
            childrenContainerStyle,
            styles.slide,
            registeredStyle({ transform: [{ translateX: isOpen ? -width : 0 }] }),
          ]}
        >
          {children}
          {isOpen ? (
            // The keyboard's way to close the row without choosing an action.
            <Pressable
              ref={closer}
              accessibilityRole="button"
              accessibilityLabel={_t('COMMON_CLOSE')}
              testID={`${testID ?? ''}_CLOSE`}
              style={styles.closer}
              onPress={methods.close}
            />
          ) : null}
        </View>
        {isOpen && renderRightActions ? (
          <OpenPanel ref={panel} render={renderRightActions} methods={methods} onWidth={setWidth} />
        ) : null}
        {overlay}
      </View>
    );
  },
);
