import { FlatList, StyleSheet, View } from 'react-native';

import type { CategoryGroupConfig } from '@/config/appConfig';
import { _t } from '@/config/i18n';
import { sectionHeading } from '@/ui/accessibility/headingLevel';
import { ListEmptyMessage } from '@/ui/components/elements/list-empty-message';
import { WLText } from '@/ui/components/elements/wl-text';
import { useOrientation } from '@/ui/device';
import { QA_TEST_ID } from '@/ui/testIds';

import { localPictureOf } from '../catalog/localPicture';
import { categoryGridColumns, categoryGridTileWidth } from './categoryGridLayout';
import { CategoryTile } from './CategoryTile';
import { useCategoryRoute } from './useCategoryRoute';

export interface CategoryGridProps {
  categoryConfig: CategoryGroupConfig;
}

/** A whole category group as a grid that fills the window's width. */
export const CategoryGrid = ({ categoryConfig }: CategoryGridProps) => {
  const { width } = useOrientation();
  const { categoryNavigate } = useCategoryRoute();
  const columns = categoryGridColumns(width);
  const tileWidth = categoryGridTileWidth(width, columns);
  const { tiles, title } = categoryConfig;
  return (
    <FlatList
      // A list cannot change its column count in place: a new count builds a new list.
      key={`category-grid-${columns}`}
      numColumns={columns}
      data={tiles}
      initialNumToRender={tiles.length}
      keyExtractor={(_tile, index) => `category-grid-item-${index}`}
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        title ? (
          <WLText
            text={_t(title)}
            styleName="MEDIUM"
            fontWeight="BOLD"
            accessibilityRole="header"
            {...sectionHeading}
            testID={QA_TEST_ID.CATEGORY_GRID.HEADER}
            style={styles.header}
          />
        ) : null
      }
      ListEmptyComponent={
        <ListEmptyMessage
          titleKey="PRODUCT_CATEGORIES_LIST_EMPTY_TITLE"
          contentKey="PRODUCT_CATEGORIES_LIST_EMPTY_CONTENT"
        />
      }
      renderItem={({ item }) => (
        <View style={styles.cell}>
          <CategoryTile
            text={_t(item.text)}
            imageUri={localPictureOf(item.image)}
            width={tileWidth}
            onPress={() => categoryNavigate(item)}
          />
        </View>
      )}
    />
  );
};

const styles = StyleSheet.create({
  content: { paddingHorizontal: 8, paddingBottom: 127 },
  header: { marginHorizontal: 8, marginVertical: 20 },
  cell: { marginHorizontal: 8, marginBottom: 10 },
});
