import { forwardRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { keepLatest } from './recordingPort';

export const FLIPP_VIEW_NAME = 'FlippView';

export interface FlippViewProps {
  sfmlUrl: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The circular provider's view. Its SDK is not part of this build: a plain view stands in
 * under the caller's test id, and the view commands are only recorded.
 */
export const FlippNativeView = forwardRef<View, FlippViewProps>(({ style, testID }, ref) => (
  <View ref={ref} style={style} testID={testID} />
));
FlippNativeView.displayName = FLIPP_VIEW_NAME;

export interface FlippCommand {
  handle: number;
  command: string;
  args: unknown[];
}

/** The "FlippView" view manager: its one command builds the view's content. */
export const FlippViewManager = {
  name: FLIPP_VIEW_NAME,
  Commands: Object.freeze({ create: 'create' }),
  sent: [] as FlippCommand[],
  dispatchViewManagerCommand(handle: number, command: string, args: unknown[]): void {
    keepLatest(FlippViewManager.sent, { handle, command, args });
  },
};
