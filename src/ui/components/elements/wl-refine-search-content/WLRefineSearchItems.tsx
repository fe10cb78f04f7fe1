import { useState } from 'react';
import { SectionList, type SectionListData, View } from 'react-native';

import { sectionHeading } from '@/ui/accessibility/headingLevel';
import { QA_TEST_ID } from '@/ui/testIds';
import { GRAY_SCALE, RefineSearchStyles } from '@/ui/theme';
import { toUpperSnakeCase } from '@/utils/strings';

import { ListEmptyMessage } from '../list-empty-message';
import { WLButton, WLBUTTON_FILL } from '../wl-button';
import { WLListItemDivider } from '../wl-list-item-divider';
import { WLText } from '../wl-text';
import { RefineSearchItem } from './RefineSearchItem';
import { REFINE_SECTION_CUT, type RefineFilter, type RefineFilterValue } from './types';

const IDS = QA_TEST_ID.WL_REFINE_SEARCH_CONTENT;
const dividerStyles = { borderBottomColor: GRAY_SCALE.GRAY_90 };

type ShownSection = SectionListData<RefineFilterValue, RefineFilter>;

export const ItemSeparatorComponent = () => <WLListItemDivider dividerStyles={dividerStyles} />;

export const SectionHeader = ({ title }: { title: string }) => (
  <View style={RefineSearchStyles.sectionHeader} testID={`CATEGORY_${toUpperSnakeCase(title)}`}>
    <WLText
      text={title}
      styleName="NORMAL"
      fontWeight="BOLD"
      accessibilityRole="header"
      {...sectionHeading}
    />
    <WLListItemDivider dividerStyles={[RefineSearchStyles.sectionHeaderDivider, dividerStyles]} />
  </View>
);

export interface ShowMoreLessButtonProps {
  title: string;
  isExpanded: boolean;
  onPress: () => void;
}

export const ShowMoreLessButton = ({ title, isExpanded, onPress }: ShowMoreLessButtonProps) => (
  <WLButton
    titleKey={isExpanded ? 'COMMON_SHOW_LESS' : 'COMMON_SHOW_MORE'}
    qaTestId={`${isExpanded ? IDS.SHOW_LESS : IDS.SHOW_MORE}_${toUpperSnakeCase(title)}`}
    fill={WLBUTTON_FILL.TRANSPARENT}
    colorScheme="POSITIVE"
    style={RefineSearchStyles.showMoreButton}
    onPress={onPress}
  />
);

export interface WLRefineSearchItemsProps {
  filters: readonly RefineFilter[];
}

/** The filter sections; a long section shows its first ten values until the shopper asks for more. */
export const WLRefineSearchItems = ({ filters }: WLRefineSearchItemsProps) => {
  // Keyed by title: sections sharing a title expand together.
  const [expandedSections, setExpandedSections] = useState<readonly string[]>([]);
  const isExpanded = (title: string) => expandedSections.includes(title);
  const toggle = (title: string) =>
    setExpandedSections((open) =>
      open.includes(title) ? open.filter((t) => t !== title) : [...open, title],
    );

  const sections: ShownSection[] = filters.map((filter) => ({
    ...filter,
    data: isExpanded(filter.title) ? filter.data : filter.data.slice(0, REFINE_SECTION_CUT),
  }));
  const isLong = (title: string) =>
    (filters.find((f) => f.title === title)?.data.length ?? 0) > REFINE_SECTION_CUT;

  return (
    <SectionList<RefineFilterValue, RefineFilter>
      testID={IDS.LIST_CONTAINER}
      sections={sections}
      stickySectionHeadersEnabled
      // Filter lists are short: draw every row at once so a screen reader can reach them all.
      initialNumToRender={sections.reduce((rows, section) => rows + section.data.length + 2, 0)}
      contentContainerStyle={RefineSearchStyles.sectionList}
      keyExtractor={(item, index) => `refine-search-list-item-${index}-${String(item.id)}`}
      renderItem={({ item, section }) => <RefineSearchItem item={item} section={section} />}
      ItemSeparatorComponent={ItemSeparatorComponent}
      renderSectionHeader={({ section }) => <SectionHeader title={section.title} />}
      renderSectionFooter={({ section }) => (
        <View style={RefineSearchStyles.sectionFooter}>
          <WLListItemDivider dividerStyles={dividerStyles} />
          {isLong(section.title) ? (
            <ShowMoreLessButton
              title={section.title}
              isExpanded={isExpanded(section.title)}
              onPress={() => toggle(section.title)}
            />
          ) : null}
        </View>
      )}
      ListEmptyComponent={
        <ListEmptyMessage
          titleKey="REFINE_SEARCH_NO_FILTERS_TITLE"
          contentKey="REFINE_SEARCH_NO_FILTERS_CONTENT"
        />
      }
    />
  );
};
