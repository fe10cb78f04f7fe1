import { _t } from '@/config/i18n';

import { getItemLocation } from './getItemLocation';

export interface DescriptionRow {
  header: string;
  value: string;
  accessibilityLabel?: string;
}

export interface DescriptionInputs {
  brand?: string;
  aisle?: string;
  department?: string;
  gtin?: string;
  isEbtSnapEligible?: boolean;
  isEbtCashEligible?: boolean;
  isProduct?: boolean;
  /** What the shown store takes. */
  storeTakesSnap: boolean;
  storeTakesCash: boolean;
}

/**
 * The rows in their fixed order. The SNAP row only ever says "Yes" and the cash row only "No":
 * each row is there to flag the exception at a store that takes that benefit.
 */
export const getDescriptionRows = ({
  brand = '',
  aisle = '',
  department,
  gtin = '',
  isEbtSnapEligible = false,
  isEbtCashEligible = false,
  isProduct = true,
  storeTakesSnap,
  storeTakesCash,
}: DescriptionInputs): DescriptionRow[] => {
  const rows: DescriptionRow[] = [];
  if (brand !== '') rows.push({ header: _t('ITEM_DETAILS_BRAND_TITLE'), value: brand });
  const location = getItemLocation(aisle, department);
  if (location !== undefined) {
    rows.push({ header: _t('ITEM_DETAILS_STORE_LOCATION_TITLE'), value: location });
  }
  if (gtin !== '') rows.push({ header: _t('ITEM_DETAILS_PRODUCT_CODE_TITLE'), value: gtin });
  if (isEbtSnapEligible && storeTakesSnap) {
    rows.push({
      header: _t('ITEM_DETAILS_SNAP_EBT_BENEFIT_ELIGIBLE_TITLE'),
      value: _t('ITEM_DETAILS_SNAP_EBT_BENEFIT_ELIGIBLE_YES'),
      accessibilityLabel: _t('ITEM_DETAILS_SNAP_EBT_BENEFIT_ELIGIBLE_TITLE_ARIA'),
    });
  }
  if (!isEbtCashEligible && isProduct && storeTakesCash) {
    rows.push({
      header: _t('ITEM_DETAILS_CASH_BENEFIT_ELIGIBLE_TITLE'),
      value: _t('ITEM_DETAILS_CASH_BENEFIT_ELIGIBLE_NO'),
    });
  }
  return rows;
};
