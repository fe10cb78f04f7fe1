import type { ProductCharacteristic } from '@/model';
import { joinStringsWith } from '@/utils/strings';

export interface SizedItem {
  size?: string;
  characteristics?: readonly ProductCharacteristic[];
}

/** "12 oz | 2 pack | 3 ct": the size, then each characteristic as its total and type. */
export const getItemSizeAndCharacteristics = ({ size, characteristics = [] }: SizedItem): string =>
  joinStringsWith(
    [
      size,
      ...characteristics.map(({ total, type }) =>
        joinStringsWith([total === undefined ? '' : String(total), type], ' '),
      ),
    ],
    ' | ',
  );
