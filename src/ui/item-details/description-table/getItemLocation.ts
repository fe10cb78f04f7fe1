import { _t } from '@/config/i18n';
import { NullDepartment } from '@/model';

const isNamed = (department?: string): department is string =>
  department !== undefined && department !== '' && department !== NullDepartment.name;

/** Where the product sits in the store, or undefined when neither aisle nor department is known. */
export const getItemLocation = (aisle = '', department?: string): string | undefined => {
  if (aisle !== '') {
    return department !== undefined && department !== ''
      ? _t('ITEM_DETAILS_DEPARTMENT_AISLE_LABEL', { department, aisle })
      : _t('ITEM_DETAILS_AISLE_LABEL', { aisle });
  }
  return isNamed(department) ? _t('ITEM_DETAILS_DEPARTMENT_LABEL', { department }) : undefined;
};
