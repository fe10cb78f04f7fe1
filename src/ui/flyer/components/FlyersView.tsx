import { SectionList, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { Flyer, Location } from '@/model';
import { FlyerSelector } from '@/store/FeatureSelectors';
import { sectionHeading } from '@/ui/accessibility/headingLevel';
import { ListEmptyMessage } from '@/ui/components/elements/list-empty-message';
import { WLListItemDivider } from '@/ui/components/elements/wl-list-item-divider';
import { WLLoadFailed } from '@/ui/components/elements/wl-load-failed';
import { WLText } from '@/ui/components/elements/wl-text';
import { WLUnavailablePage } from '@/ui/components/elements/wl-unavailable-page';
import { QA_TEST_ID } from '@/ui/testIds';
import { BASE_PADDING, GRAY_SCALE, NORMAL_PADDING } from '@/ui/theme';

import { DisplayFlyer } from './DisplayFlyer';
import { type FlyerSection, getFlyersData } from './flyersData';

export interface FlyersViewProps {
  flyerLocation: Location;
  activeFlyers: readonly Flyer[];
  futureFlyers: readonly Flyer[];
  commonRecommendedDeals: Flyer;
  /** What failed to load, as a translation key, with the way to ask again. */
  failure?: { textKey: string; onRetry: () => void };
}

const Divider = () => <WLListItemDivider />;

/**
 * The flyer store's current, upcoming and recommended flyers, or the no-flyers message. What
 * failed to load stands under the rows, or in their place when there are none.
 */
export const FlyersView = ({
  flyerLocation,
  activeFlyers,
  futureFlyers,
  commonRecommendedDeals,
  failure,
}: FlyersViewProps) => {
  const viewedFlyerIds = useSelector(FlyerSelector.getViewedFlyerIds);
  // Read at every render: a flyer leaves the list after its last day even before a reload.
  const sections = getFlyersData(activeFlyers, futureFlyers, commonRecommendedDeals);
  return (
    <SectionList<Flyer, FlyerSection>
      testID={QA_TEST_ID.SCREENS.FLYER_FLYERS_LIST}
      sections={sections}
      keyExtractor={(flyer) => String(flyer.id)}
      renderItem={({ item }) => (
        <DisplayFlyer
          item={item}
          viewedFlyerIds={viewedFlyerIds}
          flyerLocationId={flyerLocation.id}
        />
      )}
      renderSectionHeader={({ section }) =>
        section.title ? (
          <View style={styles.header}>
            <WLText
              text={section.title}
              styleName="LIST_SEPARATOR"
              accessibilityRole="header"
              {...sectionHeading}
            />
          </View>
        ) : null
      }
      stickySectionHeadersEnabled
      ItemSeparatorComponent={Divider}
      renderSectionFooter={Divider}
      ListFooterComponent={
        failure && sections.length > 0 ? (
          <WLLoadFailed textKey={failure.textKey} onRetry={failure.onRetry} />
        ) : null
      }
      ListEmptyComponent={
        failure ? (
          <WLUnavailablePage reason="failed" titleKey={failure.textKey} onRetry={failure.onRetry} />
        ) : (
          <ListEmptyMessage
            titleKey="FLYERS_VIEW_NO_RESULTS_TITLE"
            contentKey="FLYERS_VIEW_NO_RESULTS_CONTENT"
          />
        )
      }
      contentContainerStyle={sections.length === 0 ? styles.emptyContent : undefined}
    />
  );
};

const styles = StyleSheet.create({
  header: {
    backgroundColor: GRAY_SCALE.WHITE,
    paddingHorizontal: BASE_PADDING,
    paddingVertical: NORMAL_PADDING,
  },
  emptyContent: { flexGrow: 1 },
});
