import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { _t } from '@/config/i18n';

import { type Sweep, SweepingBone, useSweep } from './sweepingBone';

export { boneSweepWidth, SKELETON_BAND, SKELETON_FILL, SWEEP_DURATION_MS } from './boneLook';

export interface SkeletonScreenProps {
  children?: ReactNode;
  testID?: string;
}

type Entry = ReactElement<{ style?: StyleProp<ViewStyle>; children?: ReactNode }>;

const entriesOf = (children: ReactNode): Entry[] =>
  Children.toArray(children).filter((child): child is Entry => isValidElement(child));

// The label needs a role to be read: a labelled box without one is ignored on the web.
const accessibility = (index: number, label: string) =>
  index === 0
    ? { accessible: true, accessibilityRole: 'progressbar' as const, accessibilityLabel: label }
    : { accessible: false };

interface WalkContext {
  sweep: Sweep;
  label: string;
}

const walk = (children: ReactNode, context: WalkContext): ReactNode[] =>
  entriesOf(children).map((entry, index) => {
    const key = entry.key ?? index;
    // An entry with no children at all is a bone; an empty list of children is an empty box.
    if (entry.props.children === undefined) {
      return (
        <View key={key} {...accessibility(index, context.label)}>
          <SweepingBone style={entry.props.style} sweep={context.sweep} />
        </View>
      );
    }
    return (
      <View key={key} style={entry.props.style} {...accessibility(index, context.label)}>
        {walk(entry.props.children, context)}
      </View>
    );
  });

/** Draws every childless box of its tree as a grey bone with a sweeping light band. */
export const SkeletonScreen = ({ children, testID }: SkeletonScreenProps) => {
  const sweep = useSweep();
  const label = _t('SKELETON_SCREEN_DEFAULT');
  return <View testID={testID}>{walk(children, { sweep, label })}</View>;
};
