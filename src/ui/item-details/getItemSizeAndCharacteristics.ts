import type { ProductCharacteristic } from '@/model';
import { joinStringsWith } from '@/utils/strings';

export interface SizedItem {
  size?: string;
  characteristics?: readonly ProductCharacteristic[];
}

/**
 * "12 oz | 2 pack | 3 ct": the size, then each characteristic as its total and type. A group
 * without a name is left out: its bare count would read as part of the size.
 */
export const getItemSizeAndCharacteristics = ({ size, characteristics = [] }: SizedItem): string =>
  joinStringsWith(
    [
      size,
      ...characteristics
        .filter(({ type }) => type.trim() !== '')
        .map(({ total, type }) =>
          joinStringsWith([total === undefined ? '' : String(total), type], ' '),
        ),
    ],
    ' | ',
  );
