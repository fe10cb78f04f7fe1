import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BundledBitmap } from '@/assets/bundledBitmap';
import { bundledBitmapOf } from '@/assets/localImages';
import type { LoyaltySectionConfig } from '@/config/appConfig/loyalty';
import { _t, currency } from '@/config/i18n';
import type { LoyaltyInfo } from '@/store/loyalty';

import { Star } from './Star';

/** What one configured section shows. */
export interface LoyaltySectionView {
  /** A bundled picture, or none when the map lacks the key. */
  image?: BundledBitmap;
  imageAccessibilityLabel: string;
  title: string;
  titleSuffix: string;
  titleAccessibiltyLabel: string;
  subtitle: string;
  subtitlePrefix?: ReactNode;
  shouldDisplayProgressBar: boolean;
  progressBarValue?: number;
}

export type LoyaltySectionBuilder = (
  section: LoyaltySectionConfig,
  info?: LoyaltyInfo,
) => LoyaltySectionView;

// A figure that is not a finite number reads as 0, so no "$NaN" reaches the screen.
const figure = (value: number | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

const pictureOf = (key: string | undefined, fallback: string): BundledBitmap | undefined =>
  bundledBitmapOf(key || fallback);

const labelOf = (key: string | undefined, fallback: string): string => _t(key || fallback);

const StarPrefix = () => (
  <View style={styles.prefix}>
    <Star />
  </View>
);

/** Reward amount reached towards a target amount. */
const loyalty: LoyaltySectionBuilder = (section, info) => {
  const year = new Date().getFullYear();
  const amount = figure(info?.currentAmount);
  const target = figure(info?.targetAmount);
  const unlocked = amount > 0 && amount >= target;
  const subtitle = section.showSubtitle
    ? unlocked
      ? _t('LOYALTY_SCREEN_AMOUNT_UNLOCKED_SUBTITLE')
      : _t('LOYALTY_SCREEN_AMOUNT_SUBTITLE', { amount: target - amount })
    : '';
  return {
    image: pictureOf(section.image, 'images/loyalty/loyalty-card.png'),
    imageAccessibilityLabel: labelOf(
      section.imageAccessibilityLabel,
      'LOYALTY_SCREEN_LOYALTY_CARD_IMAGE_DESCRIPTION',
    ),
    title: currency(amount),
    titleSuffix: _t('LOYALTY_SCREEN_AMOUNT_TITLE_SUFFIX', { year }),
    titleAccessibiltyLabel: _t('LOYALTY_SCREEN_AMOUNT_TITLE_ACCESSIBILITY_LABEL', { amount, year }),
    subtitle,
    subtitlePrefix: unlocked && section.showSubtitle ? <StarPrefix /> : undefined,
    shouldDisplayProgressBar: section.showProgressBar && !unlocked,
    progressBarValue: target === 0 ? 0 : (amount * 100) / target,
  };
};

/** The points balance. */
const rewards: LoyaltySectionBuilder = (section, info) => {
  const points = figure(info?.points);
  return {
    image: pictureOf(section.image, 'images/loyalty/rewards-card.png'),
    imageAccessibilityLabel: labelOf(
      section.imageAccessibilityLabel,
      'LOYALTY_SCREEN_REWARDS_CARD_IMAGE_DESCRIPTION',
    ),
    title: currency(points, { unit: '', precision: 0 }),
    titleSuffix: _t('LOYALTY_SCREEN_POINTS_TITLE_SUFFIX'),
    titleAccessibiltyLabel: _t('LOYALTY_SCREEN_POINTS_TITLE_ACCESSIBILITY_LABEL', { points }),
    subtitle: _t('LOYALTY_SCREEN_POINTS_SUBTITLE'),
    shouldDisplayProgressBar: section.showProgressBar,
  };
};

/** Section builders by the configured section name. */
export const sectionsConfig: Readonly<Record<'loyalty' | 'rewards', LoyaltySectionBuilder>> = {
  loyalty,
  rewards,
};

export const sectionBuilderOf = (name: string): LoyaltySectionBuilder | undefined =>
  Object.hasOwn(sectionsConfig, name)
    ? sectionsConfig[name as keyof typeof sectionsConfig]
    : undefined;

const styles = StyleSheet.create({
  prefix: { marginRight: 10 },
});
