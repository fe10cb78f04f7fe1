import { SectionList, StyleSheet } from 'react-native';

import { _t } from '@/config/i18n';
import { webOnly } from '@/ui/accessibility';

import type { LocationDetailsSection } from '../locationSections';
import {
  type DetailsRenderItem,
  type DetailsRow,
  renderHourItem,
  renderSectionHeader,
  SectionSeparator,
  type ShownDetailsSection,
} from './rowRenderers';

export interface LocationServicesHoursProps {
  sections: LocationDetailsSection<DetailsRenderItem>[];
}

/** The store's hours, special hours, services and departments under sticky headers. */
export const LocationServicesHours = ({ sections }: LocationServicesHoursProps) => (
  <SectionList<DetailsRow, LocationDetailsSection<unknown>>
    sections={sections as unknown as ShownDetailsSection[]}
    stickySectionHeadersEnabled
    // Keyboard users reach the scrolling list itself on the web, where a stop needs a name.
    focusable
    {...webOnly({ role: 'region' as const, 'aria-label': _t('LOCATION_SCREEN_LOCATION_DETAILS') })}
    // A store has a handful of rows: draw them all so screen readers reach every one.
    initialNumToRender={sections.reduce((rows, section) => rows + section.data.length + 2, 0)}
    keyExtractor={(_item, index) => String(index)}
    renderItem={renderHourItem}
    renderSectionHeader={renderSectionHeader}
    SectionSeparatorComponent={SectionSeparator}
    contentContainerStyle={styles.content}
    style={styles.list}
  />
);

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
});
