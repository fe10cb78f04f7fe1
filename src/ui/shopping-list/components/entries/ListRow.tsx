import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import {
  type AccessibilityActionEvent,
  Pressable,
  StyleSheet,
  type TextInput,
  View,
} from 'react-native';
import { useSelector } from 'react-redux';

import { getConfig } from '@/config';
import type { SwipeActionConfig } from '@/config/appConfig/swipeActions';
import { _t } from '@/config/i18n';
import { isModuleEnabled, MODULES } from '@/config/modules';
import { NullProduct, type Product, type ShoppingListEntry } from '@/model';
import { showAlert } from '@/services/alertService';
import { analyticsOperation, useAnalyticsService } from '@/services/analyticsContext';
import { TItemListName } from '@/services/analyticsEvents';
import { isIOS } from '@/services/platform';
import { CartSelector, LocationSelector, UserSelector } from '@/store/FeatureSelectors';
import { isWebBuild, useAccessibilityInfo } from '@/ui/accessibility';
import { useCartActions } from '@/ui/cart/hooks/useCartActions';
import { WLCheckboxToggle } from '@/ui/components/elements/wl-checkbox';
import { WLImage } from '@/ui/components/elements/wl-image';
import { WLListItemDivider } from '@/ui/components/elements/wl-list-item-divider';
import {
  RECYCLER_ELLIPSIS_STYLE,
  type SwipeableRowHandle,
  WLSwipeableRow,
} from '@/ui/components/elements/wl-swipeable-list';
import { useCartSelector } from '@/ui/components/header';
import { WLItemPricing } from '@/ui/item-details/item-pricing';
import { QA_TEST_ID } from '@/ui/testIds';
import { GRAY_SCALE, MEDIUM_PADDING, NORMAL_MARGIN } from '@/ui/theme';

import { ListsName } from '../name';
import type { ExtendedState, InteractionData, TInteractionTypes } from './entryInteractions';
import { TInteractionTypes as Kind } from './entryInteractions';
import { entrySwipeButtons } from './entrySwipeButtons';
import { IMAGE_SIZE, LIST_HORIZONTAL_MARGIN, ROW_HEIGHT, TViewTypes } from './rowTypes';

const IDS = QA_TEST_ID.SHOPPING_LIST_COMPONENTS;
const COMPLETED_OPACITY = 0.65;
const RIGHT_THRESHOLD = 10;

export type SyncItemUiState = (kind: TInteractionTypes, id: number, data?: InteractionData) => void;

export interface ListRowProps {
  item: ShoppingListEntry;
  index: number;
  extendedState: ExtendedState;
  syncItemUiState: SyncItemUiState;
}

const configuredActions = (): SwipeActionConfig[] | undefined => {
  const entries = getConfig('shoppingList.list.swipeActions', undefined);
  return Array.isArray(entries) ? (entries as SwipeActionConfig[]) : undefined;
};

const firstOptionId = (options: readonly unknown[] | undefined): number => {
  const first: unknown = options?.[0];
  const id: unknown =
    typeof first === 'object' && first !== null ? Reflect.get(first, 'id') : undefined;
  return typeof id === 'number' ? id : NullProduct.id;
};

const ListRowBase = ({ item, index, extendedState, syncItemUiState }: ListRowProps) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const analytics = useAnalyticsService();
  const { addToCartAndNavigate, navigateAuth } = useCartActions();
  const { isScreenReaderEnabled } = useAccessibilityInfo();
  const groceryOrderId = useSelector(CartSelector.getGroceryOrderId);
  const isAlterable = useCartSelector(CartSelector.isAlterableByOrderId, groceryOrderId);
  const isVerifiedAge = useCartSelector(CartSelector.getIsVerifiedAgeByOrderId, groceryOrderId);
  const isGuest = useSelector(UserSelector.getIsGuest);
  const locationId = useSelector(LocationSelector.getPreferredLocationId) ?? -1;

  const isCompleted = extendedState.checked.includes(item.id);
  const isRenaming = extendedState.inputEditing === item.id;
  const isSelected = extendedState.lastPressed === item.id;
  const isOpen = extendedState.swipedOpen === item.id;
  const rowId = `${IDS.LIST_ROW}_${index}`;
  const details = item.itemDetails;

  const toggle = () =>
    syncItemUiState(Kind.checked, item.id, {
      oldStatus: item.status,
      isChecked: !isCompleted,
      oldLastModifiedTimestamp: item.lastModifiedTimestamp,
    });
  const press = () =>
    syncItemUiState(Kind.pressed, item.id, {
      isRenameable: item.isRenameable,
      isViewableAsItemDetails: item.isViewableAsItemDetails,
    });

  const buttons = useMemo(() => {
    const canCreateOrders = getConfig('shopping.guest.canCreateOrders', true) !== false;
    const addToCart = () => {
      if (isGuest && !canCreateOrders) navigateAuth();
      else if (firstOptionId(details?.options) !== NullProduct.id) {
        navigation.navigate('Product', { productId: item.sourceId });
      } else {
        addToCartAndNavigate({
          product: details as unknown as Product,
          listName: TItemListName.shoppingList,
          listId: item.sourceId,
        });
      }
    };
    const confirmDelete = () =>
      showAlert(
        _t('SHOPPING_LIST_ENTRY_DELETE_CONFIRM_TITLE'),
        _t('SHOPPING_LIST_ENTRY_DELETE_CONFIRM_MSG'),
        [
          { text: _t('SHOPPING_LIST_ENTRY_DELETE_CONFIRM_CANCEL'), style: 'cancel' },
          {
            text: _t('SHOPPING_LIST_ENTRY_DELETE_CONFIRM_DELETE'),
            style: 'destructive',
            onPress: () =>
              syncItemUiState(Kind.deleted, item.id, {
                deletedIndex: index,
                isScreenReaderEnabled,
              }),
          },
        ],
        { cancelable: true },
      );
    return entrySwipeButtons(
      configuredActions(),
      item,
      {
        isShopsOn: isModuleEnabled(MODULES.SHOPS) === true,
        isAgeBlocked: isAlterable && details?.isAgeRestricted === true && !isVerifiedAge,
      },
      { addToCart, delete: confirmDelete },
    );
  }, [
    item,
    index,
    details,
    isGuest,
    isAlterable,
    isVerifiedAge,
    isScreenReaderEnabled,
    navigation,
    navigateAuth,
    addToCartAndNavigate,
    syncItemUiState,
  ]);

  const a11yActions = [
    ...buttons.map(({ name, label }) => ({ name, label })),
    {
      name: 'clickTitle',
      label: _t(
        item.isViewableAsItemDetails
          ? 'SHOPPING_LIST_ENTRY_ALLY_ACTION_VIEW_DETAILS'
          : 'SHOPPING_LIST_ENTRY_ALLY_ACTION_RENAME',
      ),
    },
    {
      name: 'check',
      label: _t(
        isCompleted
          ? 'SHOPPING_LIST_ENTRY_ALLY_ACTION_UNCHECK'
          : 'SHOPPING_LIST_ENTRY_ALLY_ACTION_CHECK',
      ),
    },
  ];
  const onAccessibilityAction = ({ nativeEvent: { actionName } }: AccessibilityActionEvent) => {
    if (actionName === 'clickTitle') press();
    else if (actionName === 'check') toggle();
    else buttons.find((button) => button.name === actionName && !button.disabled)?.onPress?.();
  };

  const onBodyPress = () => {
    if (isScreenReaderEnabled) {
      toggle();
      return;
    }
    press();
    analyticsOperation(
      analytics,
      'logSelectItem',
    )?.({
      item: [item],
      listName: TItemListName.shoppingList,
      locationId,
      listId: item.sourceId,
    });
  };

  const isFirstProductRow = index === 0 && item.isViewableAsItemDetails;
  const rowPress = {
    testID: `${rowId}_${IDS.LIST_ROW_ITEM_PRESSABLE}`,
    accessibilityState: { checked: isCompleted, selected: isSelected },
    accessibilityActions: a11yActions,
    onAccessibilityAction,
    onPress: onBodyPress,
  };
  const box = (
    <WLCheckboxToggle
      value={isCompleted}
      relyExternalState
      onToggle={toggle}
      // A phone's screen reader reads the tick from the row; the browser build ignores this
      // hiding, and there the box is the keyboard's one way to tick the entry.
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      accessibilityLabel={item.title}
      testID={`${rowId}_${IDS.LIST_ROW_CHECKMARK_TOGGLE}`}
    />
  );
  const body = (
    <View style={[styles.content, isCompleted && styles.completed]}>
      {item.isViewableAsItemDetails && details ? (
        <View testID={IDS.LIST_IMAGE_CONTAINER} style={styles.image}>
          <WLImage
            key={isIOS() ? `${details.imageId}-${index}` : undefined}
            imageId={details.imageId}
            imageHost={details.imageHost}
            size={IMAGE_SIZE}
          />
        </View>
      ) : null}
      <View style={styles.texts}>
        <ListsName
          name={item.title}
          inputTextStyle={styles.title}
          isEditing={isRenaming}
          isRecyclerList
          testIdPrefix={rowId}
          setInputRefOnFocus={(input: TextInput) =>
            syncItemUiState(Kind.focussedInput, item.id, { ref: input })
          }
          onDoneEditing={({ new: newTitle, old: oldTitle }) =>
            syncItemUiState(Kind.blurredInput, item.id, {
              newTitle,
              oldTitle,
              oldLastModifiedTimestamp: item.lastModifiedTimestamp,
            })
          }
        />
        {details?.pricing && Object.keys(details.pricing).length > 0 ? (
          <WLItemPricing
            pricing={details.pricing}
            isPromotion={(details.pricing as { hasPromotion?: boolean }).hasPromotion === true}
          />
        ) : null}
      </View>
    </View>
  );
  return (
    <View
      testID={rowId}
      style={[
        styles.container,
        isSelected && styles.selected,
        isFirstProductRow && { height: ROW_HEIGHT[TViewTypes.PRODUCT] },
      ]}
    >
      {index > 0 ? <WLListItemDivider dividerStyles={styles.divider} /> : null}
      <WLSwipeableRow
        rightButtons={buttons}
        testID={`${rowId}_${IDS.LIST_ROW_SWIPEABLE}_${index}`}
        externalOpenRightState={isOpen}
        rightThreshold={RIGHT_THRESHOLD}
        isRecyclerList
        isVertical={false}
        customEllipsisStyle={RECYCLER_ELLIPSIS_STYLE}
        title={item.title}
        onSwipeableRightWillOpen={(row: SwipeableRowHandle) =>
          syncItemUiState(Kind.swipedOpen, item.id, { ref: row })
        }
        onSwipeableClose={() => syncItemUiState(Kind.swipedClose, item.id)}
      >
        {isWebBuild ? (
          // In the browser the row is a button named after its entry, and a button holds no other
          // control: its box stands beside it.
          <View style={styles.pressable}>
            {box}
            <Pressable {...rowPress} role="button" style={styles.webBody}>
              {body}
            </Pressable>
          </View>
        ) : (
          <Pressable {...rowPress} style={styles.pressable}>
            {box}
            {body}
          </Pressable>
        )}
      </WLSwipeableRow>
    </View>
  );
};

/** One entry: tick, image, title (or its editor) and price, with swipe actions. */
export const ListRow = memo(ListRowBase);

const styles = StyleSheet.create({
  container: { marginHorizontal: LIST_HORIZONTAL_MARGIN },
  selected: { backgroundColor: GRAY_SCALE.GRAY_95 },
  divider: { marginHorizontal: 0 },
  webBody: { flex: 1 },
  pressable: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 24,
    paddingVertical: MEDIUM_PADDING,
  },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: NORMAL_MARGIN },
  completed: { opacity: COMPLETED_OPACITY },
  image: { marginRight: NORMAL_MARGIN },
  texts: { flex: 1 },
  // Dark enough to stay readable under the completed rows' opacity.
  title: { color: GRAY_SCALE.BLACK },
});
