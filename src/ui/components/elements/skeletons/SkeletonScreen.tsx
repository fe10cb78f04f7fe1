import { LinearGradient } from 'expo-linear-gradient';
import {
  Children,
  isValidElement,
  type ReactElement,
  type ReactNode,
  useEffect,
  useState,
} from 'react';
import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { _t } from '@/config/i18n';

export const SKELETON_FILL = '#EBEBEB';
export const SKELETON_BAND = '#DEDEDE';
export const SWEEP_DURATION_MS = 1500;

export interface SkeletonScreenProps {
  children?: ReactNode;
  testID?: string;
}

type Entry = ReactElement<{ style?: StyleProp<ViewStyle>; children?: ReactNode }>;

/** The sweep width of a bone: its merged style's width when that is a number. */
export const boneSweepWidth = (style: StyleProp<ViewStyle>): number | undefined => {
  const { width } = StyleSheet.flatten(style) ?? {};
  return typeof width === 'number' ? width : undefined;
};

const entriesOf = (children: ReactNode): Entry[] =>
  Children.toArray(children).filter((child): child is Entry => isValidElement(child));

// The label needs a role to be read: a labelled box without one is ignored on the web.
const accessibility = (index: number, label: string) =>
  index === 0
    ? { accessible: true, accessibilityRole: 'progressbar' as const, accessibilityLabel: label }
    : { accessible: false };

interface WalkContext {
  sweep: Animated.Value;
  label: string;
}

const Bone = ({ entry, index, context }: { entry: Entry; index: number; context: WalkContext }) => {
  const style = entry.props.style;
  const width = boneSweepWidth(style);
  // Without a numeric width the band stands still at the bone's middle.
  const translateX =
    width === undefined
      ? 0
      : context.sweep.interpolate({ inputRange: [-1, 1], outputRange: [-width, width] });
  return (
    <View {...accessibility(index, context.label)}>
      <View style={[style, styles.bone]}>
        <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
          <LinearGradient
            colors={[SKELETON_FILL, SKELETON_BAND, SKELETON_FILL]}
            locations={[0.3, 0.5, 0.7]}
            start={{ x: -1, y: 0 }}
            end={{ x: 2, y: 0 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      </View>
    </View>
  );
};

const walk = (children: ReactNode, context: WalkContext): ReactNode[] =>
  entriesOf(children).map((entry, index) => {
    const key = entry.key ?? index;
    // An entry with no children at all is a bone; an empty list of children is an empty box.
    if (entry.props.children === undefined) {
      return <Bone key={key} entry={entry} index={index} context={context} />;
    }
    return (
      <View key={key} style={entry.props.style} {...accessibility(index, context.label)}>
        {walk(entry.props.children, context)}
      </View>
    );
  });

/** Draws every childless box of its tree as a grey bone with a sweeping light band. */
export const SkeletonScreen = ({ children, testID }: SkeletonScreenProps) => {
  const [sweep] = useState(() => new Animated.Value(-1));
  const label = _t('SKELETON_SCREEN_DEFAULT');

  // Declared once and run by the animation layer: no script work per frame.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, { toValue: 1, duration: SWEEP_DURATION_MS, useNativeDriver: true }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);

  return <View testID={testID}>{walk(children, { sweep, label })}</View>;
};

const styles = StyleSheet.create({
  bone: { backgroundColor: SKELETON_FILL, overflow: 'hidden' },
});
