import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet, View } from 'react-native';

import { _t } from '@/config/i18n';
import { QA_TEST_ID } from '@/ui/testIds';

import { localPictureOf } from '../catalog/localPicture';
import { CategoryTile } from './CategoryTile';
import { type CategoryTileConfig, useCategoryRoute } from './useCategoryRoute';
import { WLCarouselHeader } from './WLCarouselHeader';

export interface CategoryCarouselProps {
  carouselConfig: { title?: string; configId?: string; tiles?: readonly CategoryTileConfig[] };
}

/** The catalogue's strip of category tiles; "View All" opens the whole group. */
export const CategoryCarousel = ({ carouselConfig }: CategoryCarouselProps) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { categoryNavigate } = useCategoryRoute();
  const tiles = carouselConfig.tiles ?? [];
  return (
    <View>
      <WLCarouselHeader
        title={_t(carouselConfig.title)}
        testID={QA_TEST_ID.CATEGORY_CAROUSEL.HEADER}
        onPressViewAll={() =>
          navigation.navigate('ProductCategories', { configId: carouselConfig.configId })
        }
      />
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={tiles}
        initialNumToRender={tiles.length}
        keyExtractor={(_tile, index) => `category-carousel-item-${index}`}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <View style={styles.cell}>
            <CategoryTile
              text={_t(item.text)}
              imageUri={localPictureOf(item.image)}
              onPress={() => categoryNavigate(item)}
            />
          </View>
        )}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  content: { paddingHorizontal: 11 },
  cell: { marginHorizontal: 5 },
});
