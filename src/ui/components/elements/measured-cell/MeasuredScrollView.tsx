import type { ReactElement } from 'react';
import type { ScrollViewProps } from 'react-native';

export type ScrollRenderer = (props: ScrollViewProps) => ReactElement<ScrollViewProps>;

/** Phones lay lists out natively: the list's own scroll view measures without a cost. */
export const renderMeasuredScroll: ScrollRenderer | undefined = undefined;
