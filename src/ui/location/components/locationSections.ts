import { _t } from '@/config/i18n';
import type { Location, LocationDepartment, PhoneNumber, SpecialHours, WeeklyHours } from '@/model';
import { QA_TEST_ID } from '@/ui/testIds';
import { isEmpty } from '@/utils/isEmpty';

import { getLocationFeaturesString } from './locationTexts';

/** The one row of the store services section. */
export interface LocationServicesRow {
  phoneNumbers: PhoneNumber[];
  services: string;
  paymentTypes: string;
  languages: string;
  features: string;
}

interface SectionBase {
  title: string;
  qaTestId: string;
}

/** A section of the store details list; all but the store hours bring their own row renderer. */
export type LocationDetailsSection<R> =
  | (SectionBase & { data: WeeklyHours[] })
  | (SectionBase & { data: SpecialHours[]; renderItem: R })
  | (SectionBase & { data: LocationServicesRow[]; renderItem: R })
  | (SectionBase & { data: [LocationDepartment]; renderItem: R });

const ids = QA_TEST_ID.LOCATION_SCREEN;

const names = (items: readonly { name: string }[] | undefined): string =>
  (items ?? []).map((item) => item.name).join(', ');

const servicesRows = (store: Location): LocationServicesRow[] => {
  const row: LocationServicesRow = {
    phoneNumbers: store.phoneNumbers,
    services: (store.locationAttributes ?? [])
      .map((attribute) => attribute.locationName)
      .join(', '),
    paymentTypes: names(store.paymentTypes),
    languages: names(store.languages),
    features: getLocationFeaturesString(store),
  };
  // A phone-number list counts even when empty: store records always carry one.
  const hasAny =
    Array.isArray(row.phoneNumbers) ||
    [row.services, row.paymentTypes, row.languages, row.features].some((text) => text !== '');
  return hasAny ? [row] : [];
};

/** The sections of the store details screen, in their order, without empty ones. */
export const buildSections = <R>(
  store: Location,
  renderSpecialHours: R,
  renderServices: R,
  renderDepartment: R,
): LocationDetailsSection<R>[] => {
  const sections: LocationDetailsSection<R>[] = [
    {
      title: _t('LOCATION_SCREEN_LOCATION_HOURS_TITLE'),
      data: store.locationHours,
      qaTestId: ids.SERVICE_TITLE_STORE_HOURS,
    },
    {
      title: _t('LOCATION_SCREEN_SPECIAL_HOURS_TITLE'),
      data: store.locationSpecialHours,
      qaTestId: ids.SERVICE_TITLE_SPECIAL_HOURS,
      renderItem: renderSpecialHours,
    },
    {
      title: _t('LOCATION_SCREEN_LOCATION_SERVICES_TITLE'),
      data: servicesRows(store),
      qaTestId: ids.SERVICE_TITLE_STORE_SERVICES,
      renderItem: renderServices,
    },
  ];
  const departments = (store.departments ?? [])
    .filter((department) => !isEmpty(department.hours))
    .map((department, index): LocationDetailsSection<R> => ({
      title: department.name,
      data: [department],
      qaTestId: `${ids.SERVICE_TITLE_DEPT}_${index}`,
      renderItem: renderDepartment,
    }));
  return [...sections.filter((section) => !isEmpty(section.data)), ...departments];
};
