import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { _t } from '@/config/i18n';
import { LocationSelector } from '@/store/FeatureSelectors';
import type { RootState } from '@/store/rootReducer';
import { sectionHeading } from '@/ui/accessibility/headingLevel';
import { WLListItemDivider } from '@/ui/components/elements/wl-list-item-divider';
import { WLText } from '@/ui/components/elements/wl-text';

import { getDescriptionRows } from './descriptionRows';
import { ItemDetailsDescriptionTableRow } from './ItemDetailsDescriptionTableRow';
import { styles } from './styles';

export interface ItemDetailsDescriptionTableProps {
  brand?: string;
  aisle?: string;
  department?: string;
  gtin?: string;
  isEbtSnapEligible?: boolean;
  isEbtCashEligible?: boolean;
  /** False for a flyer deal. */
  isProduct?: boolean;
  /** The store shown; the preferred store when absent. */
  locationId?: number;
}

/** "Product Description": brand, location in the store, product code and the EBT rows. */
export const ItemDetailsDescriptionTable = ({
  locationId,
  ...inputs
}: ItemDetailsDescriptionTableProps) => {
  const storeId = useSelector(
    (state: RootState) => locationId ?? LocationSelector.getPreferredLocationId(state) ?? -1,
  );
  const storeTakesSnap = useSelector((state: RootState) =>
    LocationSelector.getIsEbtSnapEnabledAtLocation(state, storeId),
  );
  const storeTakesCash = useSelector((state: RootState) =>
    LocationSelector.getIsEbtCashEnabledAtLocation(state, storeId),
  );
  const rows = getDescriptionRows({ ...inputs, storeTakesSnap, storeTakesCash });

  if (rows.length === 0) return <View />;
  return (
    <View style={styles.table}>
      <WLText
        text={_t('ITEM_DETAILS_DESCRIPTION_TITLE')}
        styleName="MEDIUM"
        fontWeight="SEMIBOLD"
        accessibilityRole="header"
        {...sectionHeading}
        style={styles.title}
      />
      <WLListItemDivider dividerStyles={styles.divider} />
      {rows.map((row, index) => (
        <ItemDetailsDescriptionTableRow key={row.header} index={index} {...row} />
      ))}
    </View>
  );
};
