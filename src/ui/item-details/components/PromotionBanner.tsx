import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { _t } from '@/config/i18n';
import type { IdName } from '@/model';
import { ProductSearchFiltersSelector } from '@/store/FeatureSelectors';
import { WLIcon, WLICON_GLYPH_MAP } from '@/ui/components/elements/wl-icon';
import { WLPopoverMenu } from '@/ui/components/elements/wl-popover-menu';
import { WLText } from '@/ui/components/elements/wl-text';
import { platformSelect } from '@/ui/device/platform';
import { QA_TEST_ID } from '@/ui/testIds';
import { GRAY_SCALE, NORMAL_PADDING } from '@/ui/theme';

import { RibbonSaleSvg } from './RibbonSaleSvg';

const IDS = QA_TEST_ID.PRODUCT_SEARCH;
const CHEVRON_SIZE = 16;

export interface PromotionBannerProps {
  promotionProductGroups?: readonly IdName[];
  isDetailScreen?: boolean;
}

interface RenderProductGroupsProps {
  isPromotionProductGroupsExist: boolean;
  promotionProductGroups: readonly IdName[];
}

const useOpenGroup = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // An open results screen further down takes the group instead of a second one on top.
  return (group: IdName) =>
    navigation.navigate(
      'Search',
      { searchParams: { productDealGroupId: group.id } },
      { pop: true },
    );
};

/** The banner's right end: one group a chevron button, several a menu of their names. */
export const RenderProductGroups = ({
  isPromotionProductGroupsExist,
  promotionProductGroups,
}: RenderProductGroupsProps) => {
  const openGroup = useOpenGroup();
  if (!isPromotionProductGroupsExist) return null;
  const label = _t('PRODUCT_GROUPS_ACCESSIBILITY_MENU_BUTTON');
  if (promotionProductGroups.length === 1) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        style={styles.control}
        onPress={() => openGroup(promotionProductGroups[0])}
      >
        <WLIcon
          glyph={WLICON_GLYPH_MAP.CHEVRON_SMALL_RIGHT}
          size={CHEVRON_SIZE}
          color={GRAY_SCALE.GRAY_50}
        />
      </Pressable>
    );
  }
  return (
    <WLPopoverMenu
      testID={IDS.BANNER_POPOVER_MENU}
      accessibilityLabel={label}
      contentContainerStyle={styles.control}
      menuConfig={{
        menuTitle: '',
        menuItems: promotionProductGroups.map((group) => ({
          actionTitle: group.name,
          onPress: () => openGroup(group),
        })),
      }}
    >
      <WLIcon
        glyph={WLICON_GLYPH_MAP.CHEVRON_SMALL_DOWN}
        size={CHEVRON_SIZE}
        color={GRAY_SCALE.GRAY_50}
      />
    </WLPopoverMenu>
  );
};

/** Names a promotion's product group; on a product it leads to that group's results. */
export const PromotionBanner = ({
  promotionProductGroups,
  isDetailScreen = false,
}: PromotionBannerProps) => {
  const selected = useSelector(ProductSearchFiltersSelector.getSelectedDealGroup);
  const groups = Array.isArray(promotionProductGroups) ? promotionProductGroups : [];
  const exist = groups.length > 0;
  if (isDetailScreen ? !exist : selected === undefined) return null;
  const title = exist
    ? groups.some((group) => group.id === selected?.id)
      ? (selected?.name ?? '')
      : groups[0].name
    : (selected?.name ?? '');
  return (
    <View testID={IDS.PROMOTION_BANNER} style={styles.banner}>
      <View style={styles.side} accessibilityIgnoresInvertColors>
        <RibbonSaleSvg width="100%" height={28} />
      </View>
      <View style={styles.middle} accessible>
        <WLText
          styleName="MEDIUM"
          fontWeight="BOLD"
          ellipsizeAtLine={2}
          style={styles.title}
          text={title}
        />
      </View>
      <View style={[styles.side, styles.right]}>
        <RenderProductGroups
          isPromotionProductGroupsExist={exist}
          promotionProductGroups={groups}
        />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: GRAY_SCALE.WHITE,
    borderTopWidth: 0.5,
    borderTopColor: GRAY_SCALE.GRAY_90,
    paddingVertical: NORMAL_PADDING,
    ...platformSelect({
      ios: {
        shadowColor: GRAY_SCALE.BLACK,
        shadowOffset: { width: 0, height: 3 },
        shadowOpacity: 0.1,
        shadowRadius: 3,
      },
      android: { elevation: 10 },
      default: {},
    }),
  },
  side: { flex: 1 },
  middle: { flex: 2 },
  right: { alignItems: 'flex-end', justifyContent: 'center' },
  title: { textAlign: 'center' },
  control: { paddingHorizontal: NORMAL_PADDING },
});
