import type { ReactElement } from 'react';
import type { CellRendererProps } from 'react-native';

export type CellRenderer = (props: CellRendererProps<unknown>) => ReactElement;

/** Phones lay cells out natively: the list's own cells already measure without a cost. */
export const MeasuredCellRenderer: CellRenderer | undefined = undefined;
