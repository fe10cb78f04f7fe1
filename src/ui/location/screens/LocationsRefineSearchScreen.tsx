import { useEffect, useMemo, useState } from 'react';
import { Pressable, SectionList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { _t } from '@/config/i18n';
import { analyticsOperation, useAnalyticsService } from '@/services/analyticsContext';
import { LocationSelector } from '@/store/FeatureSelectors';
import { LocationAction } from '@/store/location';
import { sectionHeading } from '@/ui/accessibility/headingLevel';
import { WLIcon, WLICON_GLYPH_MAP } from '@/ui/components/elements/wl-icon';
import { WLListItemDivider } from '@/ui/components/elements/wl-list-item-divider';
import { spacePresses } from '@/ui/components/elements/wl-pressable';
import { WLRefineSearchContent } from '@/ui/components/elements/wl-refine-search-content';
import { WLText } from '@/ui/components/elements/wl-text';
import type { RouteScreenProps } from '@/ui/navigation/routes/routeTypes';
import { QA_TEST_ID } from '@/ui/testIds';
import { GRAY_SCALE, RefineSearchStyles } from '@/ui/theme';

import {
  asRefineOptions,
  checksFor,
  isSameRefineOption,
  type LocationRefineOption,
  type LocationRefineSection,
  sortedSections,
  tickedOptions,
} from '../refine';

const ITEM_ID = QA_TEST_ID.LOCATIONS_REFINE_SEARCH.ITEM;
const NO_SECTIONS: LocationRefineSection[] = [];

interface RefineParams {
  config?: LocationRefineSection[];
  analyticEventName?: string;
}

interface ShownSection {
  title: string;
  index: number;
  data: LocationRefineOption[];
}

const Divider = () => <WLListItemDivider dividerStyles={styles.divider} />;

/** The store filter page: tick options, then Apply saves them or Reset clears them. */
export const LocationsRefineSearchScreen = ({ navigation, route }: RouteScreenProps) => {
  const dispatch = useDispatch();
  const analyticsService = useAnalyticsService();
  const params = (route.params ?? {}) as RefineParams;
  const config = Array.isArray(params.config) ? params.config : NO_SECTIONS;
  const analyticEventName = params.analyticEventName ?? '';
  const storedApplied = useSelector(LocationSelector.getAppliedRefineFilters);
  const applied = useMemo(() => asRefineOptions(storedApplied), [storedApplied]);
  const sections = useMemo(() => sortedSections(config), [config]);
  const [checks, setChecks] = useState(() => checksFor(sections, applied, isSameRefineOption));

  useEffect(() => {
    setChecks(checksFor(sections, applied, isSameRefineOption));
  }, [sections, applied]);

  const flip = (sectionIndex: number, optionIndex: number) =>
    setChecks((current) =>
      current.map((row, s) =>
        s === sectionIndex ? row.map((on, o) => (o === optionIndex ? !on : on)) : row,
      ),
    );
  const close = () => {
    setChecks(checksFor(sections, [], isSameRefineOption));
    navigation.goBack();
  };
  const onApply = () => {
    const chosen = tickedOptions(sections, checks);
    if (analyticEventName !== '') {
      analyticsOperation(analyticsService, 'logLocationFiltersApplied')?.(
        analyticEventName,
        chosen,
      );
    }
    dispatch(LocationAction.setAppliedRefineFilters({ appliedRefineFilters: chosen }));
    close();
  };
  const onClear = () => {
    if (applied.length > 0 || storedApplied.length > 0)
      dispatch(LocationAction.clearAppliedRefineFilters());
    close();
  };

  const shown: ShownSection[] = sections.map((section, index) => ({
    title: _t(section.labelKey),
    index,
    data: section.options,
  }));

  return (
    <WLRefineSearchContent onApply={onApply} onClear={onClear} onEscape={() => navigation.goBack()}>
      <SectionList<LocationRefineOption, ShownSection>
        sections={shown}
        stickySectionHeadersEnabled
        keyExtractor={(option) => `refine-search-list-item-${option.key}`}
        ItemSeparatorComponent={Divider}
        renderSectionHeader={({ section }) => (
          <View style={RefineSearchStyles.sectionHeader}>
            <WLText
              text={section.title}
              fontWeight="BOLD"
              accessibilityRole="header"
              {...sectionHeading}
            />
          </View>
        )}
        renderSectionFooter={() => <Divider />}
        renderItem={({ item, index, section }) => {
          const checked = checks[section.index]?.[index] === true;
          return (
            <Pressable
              accessibilityRole="switch"
              accessibilityState={{ checked }}
              // Spelled out for the web, which drops an unticked state.
              aria-checked={checked}
              testID={`${ITEM_ID}_${section.title}_${index}`}
              style={[RefineSearchStyles.item, RefineSearchStyles.selectionRow]}
              onPress={() => flip(section.index, index)}
              {...spacePresses(() => flip(section.index, index))}
            >
              <WLText text={item.label} style={RefineSearchStyles.selectionText} />
              {checked ? (
                <WLIcon
                  glyph={WLICON_GLYPH_MAP.CHECK}
                  size={RefineSearchStyles.CHECKBOX_ICON_SIZE}
                  color="POSITIVE"
                />
              ) : null}
            </Pressable>
          );
        }}
      />
    </WLRefineSearchContent>
  );
};

const styles = StyleSheet.create({
  divider: { borderBottomColor: GRAY_SCALE.GRAY_90 },
});
