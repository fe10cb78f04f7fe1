import { Fragment } from 'react';
import { FlatList, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { BASE_MARGIN, BASE_PADDING, GRAY_SCALE, MEDIUM_PADDING } from '@/ui/theme';

import { WLCard } from '../../wl-card';
import { WLListItemDivider } from '../../wl-list-item-divider';
import { SkeletonScreen } from '../SkeletonScreen';
import { SkeletonStyles } from '../SkeletonStyles';
import { range } from './range';

const Divider = () => <WLListItemDivider />;

const StillList = ({
  count,
  style,
  renderRow,
}: {
  count: number;
  style?: StyleProp<ViewStyle>;
  renderRow: () => React.JSX.Element;
}) => (
  <FlatList
    style={style}
    data={range(count)}
    keyExtractor={(row) => String(row)}
    scrollEnabled={false}
    showsVerticalScrollIndicator={false}
    ItemSeparatorComponent={Divider}
    renderItem={renderRow}
  />
);

export const SkeletonDisplayCellList = ({ repeat = 3 }: { repeat?: number }) => (
  <StillList
    count={repeat}
    renderRow={() => (
      <SkeletonScreen>
        <View style={styles.cellRow}>
          <View style={[SkeletonStyles.displayCellImage, styles.displayImage]} />
          <View style={styles.cellText}>
            <View style={SkeletonStyles.paragraph} />
            <View style={SkeletonStyles.paragraph} />
            <View style={SkeletonStyles.subtext} />
          </View>
        </View>
      </SkeletonScreen>
    )}
  />
);

const NavCellRow = () => (
  <View style={styles.cellRow}>
    <View style={SkeletonStyles.navCellImage} />
    <View style={styles.cellText}>
      <View style={SkeletonStyles.h4} />
      <View style={SkeletonStyles.paragraph} />
    </View>
  </View>
);

export const SkeletonCellDisplayItem = () => (
  <SkeletonScreen>
    <NavCellRow />
  </SkeletonScreen>
);

export const SkeletonNavCellCard = ({ repeat = 1 }: { repeat?: number }) => (
  <>
    {range(repeat).map((row) => (
      <WLCard key={row}>
        <SkeletonScreen>
          <NavCellRow />
        </SkeletonScreen>
      </WLCard>
    ))}
  </>
);

export const SkeletonNavCellList = ({
  style,
  repeat = 3,
}: {
  style?: StyleProp<ViewStyle>;
  repeat?: number;
}) => <StillList count={repeat} style={style} renderRow={() => <SkeletonCellDisplayItem />} />;

export const SkeletonMenuItem = ({ repeat = 1 }: { repeat?: number }) => (
  <View style={styles.white}>
    {range(repeat).map((row) => (
      <Fragment key={row}>
        <SkeletonScreen>
          <View style={styles.menuRow}>
            <View style={[SkeletonStyles.menuItem, styles.menuBone]} />
          </View>
        </SkeletonScreen>
        {row < repeat - 1 ? <View style={styles.menuLine} /> : null}
      </Fragment>
    ))}
  </View>
);

export const SkeletonShippingAddress = ({ repeat = 1 }: { repeat?: number }) => (
  <View style={styles.white}>
    {range(repeat).map((row) => (
      <Fragment key={row}>
        <SkeletonScreen>
          <View style={styles.addressRow}>
            <View style={[SkeletonStyles.paragraph, styles.width240]} />
            <View style={[SkeletonStyles.paragraph, styles.width200]} />
          </View>
        </SkeletonScreen>
        {row < repeat - 1 ? <WLListItemDivider /> : null}
      </Fragment>
    ))}
  </View>
);

const styles = StyleSheet.create({
  cellRow: { flexDirection: 'row', margin: BASE_MARGIN },
  displayImage: { marginLeft: 10 },
  cellText: { marginLeft: BASE_MARGIN },
  white: { backgroundColor: GRAY_SCALE.WHITE },
  menuRow: { paddingTop: MEDIUM_PADDING },
  menuBone: { marginLeft: BASE_MARGIN },
  menuLine: { height: 1, backgroundColor: GRAY_SCALE.GRAY_90, marginLeft: BASE_MARGIN },
  addressRow: { padding: BASE_PADDING },
  width240: { width: 240 },
  width200: { width: 200 },
});
