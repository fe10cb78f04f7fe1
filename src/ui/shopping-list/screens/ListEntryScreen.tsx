import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { _t } from '@/config/i18n';
import { NullProduct, NullShoppingListEntryId, type Product } from '@/model';
import { isAndroid } from '@/services/platform';
import { ShoppingListSelector } from '@/store/FeatureSelectors';
import { WLTabletDetailsEmptyMessage } from '@/ui/components/elements/wl-tablet-details-empty-message';
import { isTabletDevice } from '@/ui/device';
import { ItemDetails } from '@/ui/item-details/body/ItemDetails';
import { ViewSource } from '@/ui/item-details/body/ViewSource';
import type { RouteScreenProps } from '@/ui/navigation/routes/routeTypes';
import { QA_TEST_ID } from '@/ui/testIds';
import { TAB_MENU_HEIGHT } from '@/ui/theme';

import { useListHeaderTitle } from '../components/useListHeaderTitle';

const IDS = QA_TEST_ID.SHOPPING_LIST_ENTRY_SCREEN;

export interface ListEntryScreenProps extends Partial<RouteScreenProps> {
  /** The entry to show when the screen sits in the list's tablet pane. */
  listEntryId?: number;
}

const usableId = (value: unknown): number | undefined =>
  typeof value === 'number' && value !== 0 ? value : undefined;

/** The entry id: the route's, else the given one, else none. */
export const entryIdOf = (routeParams: unknown, listEntryId?: number): number => {
  const fromRoute =
    typeof routeParams === 'object' && routeParams !== null
      ? usableId(Reflect.get(routeParams, 'listEntryId'))
      : undefined;
  return fromRoute ?? usableId(listEntryId) ?? NullShoppingListEntryId;
};

// On tablets the tab menu covers the bottom; iOS leaves a little more.
const bottomSpace = (): number => {
  if (!isTabletDevice) return 0;
  return isAndroid() ? TAB_MENU_HEIGHT : TAB_MENU_HEIGHT * 1.3;
};

/** The details of one product or deal entry of a list; changes nothing in the lists. */
export const ListEntryScreen = ({ route, listEntryId }: ListEntryScreenProps) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const id = entryIdOf(route?.params, listEntryId);
  const selectEntry = useMemo(() => ShoppingListSelector.getEntryByEntryId(id), [id]);
  const entry = useSelector(selectEntry);
  useListHeaderTitle(entry?.listName);

  const product = useMemo(
    () => (entry ? ({ id: entry.sourceId, ...entry.itemDetails } as unknown as Product) : null),
    [entry],
  );
  const onParityItemPress = useCallback(
    (productId: number) => {
      if (productId > NullProduct.id) navigation.navigate('Product', { productId });
    },
    [navigation],
  );

  let content;
  if (id <= NullShoppingListEntryId || !entry || !product) {
    content = (
      <WLTabletDetailsEmptyMessage
        message={_t('SHOPPING_LIST_ENTRY_NO_DETAILS_FOUND')}
        qaTestId={IDS.SKELETON}
      />
    );
  } else if (!entry.isViewableAsItemDetails) {
    content = (
      <WLTabletDetailsEmptyMessage
        message={_t('SHOPPING_LIST_ENTRY_NO_DETAILS')}
        qaTestId={IDS.SKELETON}
      />
    );
  } else {
    content = (
      <ItemDetails
        product={product}
        isButtonVisible
        isAddToListEnabled={false}
        onParityItemPress={onParityItemPress}
        viewSource={ViewSource.SHOPPINGLIST}
      />
    );
  }

  return (
    <View style={[styles.screen, { paddingBottom: bottomSpace() }]} testID={IDS.VIEW}>
      {content}
    </View>
  );
};

const styles = StyleSheet.create({ screen: { flex: 1, alignSelf: 'stretch' } });
