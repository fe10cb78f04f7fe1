import type { ReactElement } from 'react';
import { type SectionListData, type SectionListRenderItem, StyleSheet, View } from 'react-native';

import { _t } from '@/config/i18n';
import type { LocationDepartment, SpecialHours, WeeklyHours } from '@/model';
import { sectionHeading } from '@/ui/accessibility/headingLevel';
import { WLListItemDivider } from '@/ui/components/elements/wl-list-item-divider';
import { WLText } from '@/ui/components/elements/wl-text';
import { QA_TEST_ID } from '@/ui/testIds';
import { GRAY_SCALE, NORMAL_MARGIN, SMALL_MARGIN } from '@/ui/theme';

import type { LocationDetailsSection, LocationServicesRow } from '../locationSections';
import { getDayOfWeek, getFormattedHour, getHourLabel } from '../openingHours';
import { PhoneNumber } from './PhoneNumber';

const IDS = QA_TEST_ID.LOCATION_SCREEN;

export type DetailsRow = WeeklyHours | SpecialHours | LocationServicesRow | LocationDepartment;
export type DetailsRenderItem = SectionListRenderItem<DetailsRow, LocationDetailsSection<unknown>>;
export type ShownDetailsSection = SectionListData<DetailsRow, LocationDetailsSection<unknown>>;

export const SectionSeparator = () => <View style={styles.separator} />;

export const renderSectionHeader = ({ section }: { section: ShownDetailsSection }) => (
  <View style={styles.header}>
    <WLText
      text={section.title}
      styleName="MEDIUM"
      fontWeight="MEDIUM"
      accessibilityRole="header"
      {...sectionHeading}
      testID={section.qaTestId}
      style={styles.headerTitle}
    />
    <WLListItemDivider dividerStyles={styles.fullDivider} />
  </View>
);

/** A weekday and its hours; today's row is bold. */
export const renderHour = (
  record: WeeklyHours,
  key: string,
  dayTestId: string,
  hoursTestId: string,
): ReactElement => {
  const fontWeight = record.dayOfWeek === new Date().getDay() ? 'BOLD' : 'REGULAR';
  return (
    <View key={key} style={styles.line} accessible>
      <WLText text={getDayOfWeek(record)} fontWeight={fontWeight} testID={dayTestId} />
      <WLText
        text={getHourLabel(record.hours.type, getFormattedHour(record.hours))}
        fontWeight={fontWeight}
        testID={hoursTestId}
      />
    </View>
  );
};

/** A named special day: its name, then its date and hours. */
export const renderSpecialHour = (
  record: SpecialHours,
  key: string,
  nameTestId: string,
  dateTestId: string,
  hoursTestId: string,
): ReactElement => {
  const date = new Date(record.date);
  const formatted = getFormattedHour(record.hours);
  return (
    <View
      key={key}
      style={styles.block}
      accessible
      accessibilityLabel={_t('LOCATION_SCREEN_ACCESSIBILITY_SPECIAL_HOURS_OPEN_CLOSE', {
        name: record.name,
        date,
        hours: getHourLabel(record.hours.type, formatted, true),
      })}
    >
      <WLText text={record.name} styleName="NORMAL_MULTILINE" testID={nameTestId} />
      <View style={styles.line}>
        <WLText
          text={_t('SPECIAL_HOURS', { date })}
          styleName="NORMAL_MULTILINE"
          testID={dateTestId}
        />
        <WLText
          text={getHourLabel(record.hours.type, formatted)}
          styleName="NORMAL_MULTILINE"
          testID={hoursTestId}
        />
      </View>
    </View>
  );
};

/** A titled text block; nothing for an empty text. */
export const renderService = (
  titleKey: string,
  text: string,
  titleTestId: string,
  textTestId: string,
): ReactElement | null =>
  text === '' ? null : (
    <View key={titleKey} style={styles.block}>
      <WLText text={_t(titleKey)} styleName="LIST_SEPARATOR" testID={titleTestId} />
      <WLText text={text} styleName="NORMAL_MULTILINE" testID={textTestId} />
    </View>
  );

export const renderHourItem: DetailsRenderItem = ({ item, index }) =>
  renderHour(
    item as WeeklyHours,
    `store-hour-${index}`,
    `${IDS.STORE_HOUR_DAY_OF_WEEK}_${index}`,
    `${IDS.STORE_HOUR_LABEL}_${index}`,
  );

export const renderSpecialHourItem: DetailsRenderItem = ({ item, index }) =>
  renderSpecialHour(
    item as SpecialHours,
    `special-hour-${index}`,
    `${IDS.SPECIAL_HOUR_TITLE}_${index}`,
    `${IDS.SPECIAL_HOUR_DATE}_${index}`,
    `${IDS.SPECIAL_HOUR_LABEL}_${index}`,
  );

export const renderServicesItem: DetailsRenderItem = ({ item }) => {
  const row = item as LocationServicesRow;
  return (
    <View>
      {(row.phoneNumbers ?? []).map((phoneNumber, index) => (
        <PhoneNumber
          key={`store-phone-${index}`}
          phoneNumber={phoneNumber}
          nameTestId={`${IDS.SERVICE_PHONE_NUMBER_NAME}_${index}`}
          phoneNoTestId={`${IDS.SERVICE_PHONE_NUMBER}_${index}`}
        />
      ))}
      {renderService(
        'LOCATION_SERVICES_TITLE',
        row.services,
        IDS.STORE_SERVICE_TITLE,
        IDS.STORE_SERVICE_CONTENT,
      )}
      {renderService(
        'LOCATION_FEATURES_TITLE',
        row.features,
        IDS.STORE_FEATURE_TITLE,
        IDS.STORE_FEATURE_CONTENT,
      )}
      {renderService(
        'LOCATION_LANGUAGES_TITLE',
        row.languages,
        IDS.STORE_LANGUAGES_TITLE,
        IDS.STORE_LANGUAGES_CONTENT,
      )}
      {renderService(
        'LOCATION_PAYMENT_TYPES_TITLE',
        row.paymentTypes,
        IDS.STORE_PAYMENT_TYPES_TITLE,
        IDS.STORE_PAYMENT_TYPES_CONTENT,
      )}
    </View>
  );
};

export const renderDepartmentItem: DetailsRenderItem = ({ item }) => {
  const department = item as LocationDepartment;
  const id = department.departmentId;
  const services = Array.isArray(department.attributes) ? department.attributes.join(', ') : '';
  const specialHours = department.specialHours ?? [];
  return (
    <View>
      {(department.phoneNumbers ?? []).map((phoneNumber, index) => (
        <PhoneNumber
          key={`dept-phone-${index}`}
          phoneNumber={phoneNumber}
          nameTestId={`${IDS.DEPT_PHONE_NUMBER_NAME}_${id}_${index}`}
          phoneNoTestId={`${IDS.DEPT_PHONE_NUMBER}_${id}_${index}`}
        />
      ))}
      {services !== '' ? (
        <WLText
          text={_t('LOCATION_DEPARTMENT_SERVICES', { services })}
          styleName="NORMAL_MULTILINE"
          style={styles.block}
          testID={`${IDS.DEPT_SERVICES}_${id}`}
        />
      ) : null}
      {(department.hours ?? []).map((record, index) =>
        renderHour(
          record,
          `dept-hour-${index}`,
          `${IDS.DEPT_HOUR_DAY_OF_WEEK}_${id}_${index}`,
          `${IDS.DEPT_HOUR_LABEL}_${id}_${index}`,
        ),
      )}
      {specialHours.length > 0 ? (
        <WLText
          text={_t('LOCATION_DEPARTMENT_SPECIAL_HOURS_TITLE')}
          styleName="LIST_SEPARATOR"
          style={styles.block}
          testID={`${IDS.DEPT_SPECIAL_HOUR_TITLE}_${id}`}
        />
      ) : null}
      {specialHours.map((record, index) =>
        renderSpecialHour(
          record,
          `dept-special-${index}`,
          `${IDS.DEPT_SPECIAL_HOUR_TYPE}_${id}_${index}`,
          `${IDS.DEPT_SPECIAL_HOUR_DATE}_${id}_${index}`,
          `${IDS.DEPT_SPECIAL_HOUR_LABEL}_${id}_${index}`,
        ),
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  separator: { height: NORMAL_MARGIN },
  header: { backgroundColor: GRAY_SCALE.WHITE, paddingTop: NORMAL_MARGIN },
  headerTitle: { paddingBottom: SMALL_MARGIN },
  fullDivider: { marginHorizontal: 0 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 2 },
  block: { marginVertical: SMALL_MARGIN },
});
