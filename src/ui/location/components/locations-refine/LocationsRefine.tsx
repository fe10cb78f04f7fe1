import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';

import { getConfig } from '@/config/configService';
import type { Location } from '@/model';
import { isWebBuild } from '@/ui/accessibility/webBuild';
import { isValidImageSource } from '@/ui/components/elements/wl-image/imageUtils';
import { RefineSearchButton } from '@/ui/components/elements/wl-refine-search-button';
import { WLText } from '@/ui/components/elements/wl-text';
import { GRAY_SCALE, NORMAL_PADDING, SMALL_MARGIN, SMALL_PADDING, THEME_COLORS } from '@/ui/theme';

import { chipImageWidth } from '../../hooks/locationsConstant';
import { type QuickRefineEntry, useLocationsConstant } from '../../hooks/useLocationsConstant';
import { createFilterPrototypes, createFilters, TLocationRefineAnalyticEvent } from '../../refine';

export const CHIP_IMAGE_HEIGHT = 12;

export interface LocationsRefineProps {
  locations: Location[];
  activeRefinements: string[];
  setActiveRefinements: (active: string[]) => void;
  appliedFilterCount: number;
  analyticEventName?: string;
}

const switchesOf = (): Record<string, unknown> => {
  const value = getConfig('location.refineSearchFilterConfig', {});
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
};

/** The refine button and the quick chips over the finder's map, resting against the right edge. */
export const LocationsRefine = ({
  locations,
  activeRefinements,
  setActiveRefinements,
  appliedFilterCount,
  analyticEventName = TLocationRefineAnalyticEvent.location,
}: LocationsRefineProps) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { enabledQuickRefine } = useLocationsConstant();
  const sections = createFilters(switchesOf(), createFilterPrototypes(locations));

  const toggle = (name: string) =>
    setActiveRefinements(
      activeRefinements.includes(name)
        ? activeRefinements.filter((entry) => entry !== name)
        : [...activeRefinements, name],
    );

  const chip = (entry: QuickRefineEntry) => {
    const { contentProps } = entry;
    const selected = activeRefinements.includes(entry.name);
    // Without the bundled picture the chip shows its label as text.
    const isImage = entry.contentElement === 'IMAGE' && isValidImageSource(contentProps.source);
    const width = chipImageWidth(
      contentProps.imageWidth,
      contentProps.imageHeight,
      CHIP_IMAGE_HEIGHT,
    );
    return (
      <Pressable
        key={`locations-refine-${entry.name}`}
        // A browser has no image-button role: there the picture's chip is a plain named button.
        accessibilityRole={isImage && !isWebBuild ? 'imagebutton' : 'button'}
        accessibilityState={{ selected }}
        accessibilityLabel={contentProps.accessibilityLabel}
        testID={contentProps.testID}
        style={[styles.chip, selected ? styles.selected : styles.unselected]}
        onPress={() => toggle(entry.name)}
      >
        {isImage ? (
          <Image
            source={contentProps.source}
            accessible={false}
            style={{ height: CHIP_IMAGE_HEIGHT, ...(width === undefined ? {} : { width }) }}
          />
        ) : (
          <WLText
            text={contentProps.text ?? contentProps.accessibilityLabel ?? ''}
            styleName="SMALL"
            fontWeight="MEDIUM"
          />
        )}
      </Pressable>
    );
  };

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      style={styles.scroll}
    >
      {enabledQuickRefine.map((entry) =>
        entry.contentElement === 'REFINE_SEARCH_BUTTON' ? (
          <RefineSearchButton
            key={`locations-refine-${entry.name}`}
            showAsIcon
            qaTestId={entry.contentProps.testID}
            appliedFilterCount={appliedFilterCount}
            buttonStyle={[styles.chip, styles.unselected]}
            onRefinePress={() =>
              navigation.navigate('LocationsRefineSearch', { config: sections, analyticEventName })
            }
          />
        ) : (
          chip(entry)
        ),
      )}
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  scroll: { flexGrow: 0, alignSelf: 'stretch' },
  row: {
    flexGrow: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingRight: SMALL_PADDING,
  },
  chip: {
    minHeight: 36,
    paddingHorizontal: NORMAL_PADDING,
    marginLeft: SMALL_MARGIN,
    borderRadius: 18,
    borderWidth: 2,
    backgroundColor: GRAY_SCALE.WHITE,
    justifyContent: 'center',
    alignItems: 'center',
  },
  selected: { borderColor: THEME_COLORS.PRIMARY },
  unselected: { borderColor: GRAY_SCALE.WHITE },
});
