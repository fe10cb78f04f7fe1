import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getConfig, isModuleEnabled } from '@/config';
import type { LoyaltySectionConfig } from '@/config/appConfig/loyalty';
import { TLoadingStatus } from '@/model';
import { LoyaltySelector } from '@/store/FeatureSelectors';
import { LoyaltyAction, type LoyaltyInfo } from '@/store/loyalty';
import { SkeletonParagraph } from '@/ui/components/elements/skeletons';
import { WLButton } from '@/ui/components/elements/wl-button';
import { WLLoadFailed } from '@/ui/components/elements/wl-load-failed';
import { WLBrandTextStyles } from '@/ui/components/elements/wl-text';
import { WLUnavailablePage } from '@/ui/components/elements/wl-unavailable-page';
import { QA_TEST_ID } from '@/ui/testIds';
import { LARGE_BORDER_RADIUS } from '@/ui/theme';

import { LoyaltyAmountPoints } from '../components/LoyaltyAmountPoints';
import { ProgressBarStar } from '../components/ProgressBarStar';
import { sectionBuilderOf } from '../components/sectionsConfig';

const MAX_COLUMN = 540;
// The bold brand face at the normal size; the button keeps its own text colour.
const { color: _brandColor, ...BRAND_BOLD } = WLBrandTextStyles.normalBold;
const CARD_ASPECT_RATIO = 1.85;
const FAILED_KEY = 'FAILED_TO_LOAD_LOYALTY_DATA';

/** The section column: at most 540, and 20 clear of each window edge. */
export const loyaltyColumnWidth = (windowWidth: number): number =>
  Math.min(MAX_COLUMN, windowWidth - 40);

interface SectionProps {
  section: LoyaltySectionConfig;
  info?: LoyaltyInfo;
  isLoading: boolean;
  columnWidth: number;
  onOpenCard: () => void;
}

const LoyaltySection = ({ section, info, isLoading, columnWidth, onOpenCard }: SectionProps) => {
  const build = sectionBuilderOf(section.name);
  if (!build) return null;
  const view = build(section, info);
  const picture = { width: columnWidth, height: columnWidth / CARD_ASPECT_RATIO };
  return (
    <View>
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={view.imageAccessibilityLabel}
        style={[styles.picture, picture]}
      >
        {view.image === undefined ? null : (
          <Image source={view.image} resizeMode="contain" style={[styles.image, picture]} />
        )}
      </View>
      {isLoading ? (
        <SkeletonParagraph repeat={3} width={columnWidth / 1.5} />
      ) : (
        <LoyaltyAmountPoints
          title={view.title}
          titleSuffix={view.titleSuffix}
          titleAccessibiltyLabel={view.titleAccessibiltyLabel}
          subtitle={view.subtitle}
          subtitlePrefix={view.subtitlePrefix}
        >
          {view.shouldDisplayProgressBar ? (
            <ProgressBarStar value={view.progressBarValue ?? 0} />
          ) : null}
        </LoyaltyAmountPoints>
      )}
      {section.showClubCardButton && isModuleEnabled('loyaltyCard') ? (
        <WLButton
          titleKey="LOYALTY_SCREEN_SCAN_CLUB_CARD"
          colorScheme="POSITIVE"
          fill="solid"
          onPress={onOpenCard}
          qaTestId={QA_TEST_ID.LOYALTY_SCREEN.SCAN_CLUB_CARD_BUTTON}
          textStyle={styles.buttonText}
        />
      ) : null}
    </View>
  );
};

/** The configured loyalty sections over the latest figures, fetched once per opening. */
export const LoyaltyScreen = () => {
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const info = useSelector(LoyaltySelector.getData);
  const status = useSelector(LoyaltySelector.getLoadingStatus);
  const isLoading = status === TLoadingStatus.Loading || status === TLoadingStatus.Idle;
  const isFailed = status === TLoadingStatus.Failed;
  const { width } = useWindowDimensions();
  const columnWidth = loyaltyColumnWidth(width);
  const { sections } = getConfig().loyalty;

  const load = () => dispatch(LoyaltyAction.fetchLoyaltyInfo());
  useEffect(() => {
    dispatch(LoyaltyAction.fetchLoyaltyInfo());
  }, [dispatch]);

  // With no figures ever received, a failure must not read as a balance of zero.
  if (isFailed && info === undefined) {
    return <WLUnavailablePage reason="failed" titleKey={FAILED_KEY} onRetry={load} />;
  }

  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      testID={QA_TEST_ID.SCREENS.LOYALTY_LOYALTY}
    >
      <View style={{ width: columnWidth }}>
        {sections.map((section, index) => (
          <LoyaltySection
            key={`${section.name}-${index}`}
            section={section}
            info={info}
            isLoading={isLoading}
            columnWidth={columnWidth}
            onOpenCard={() => navigation.navigate('LoyaltyCard')}
          />
        ))}
        {/* The figures shown are the last received; the reload that failed can be asked again. */}
        {isFailed ? <WLLoadFailed textKey={FAILED_KEY} onRetry={load} /> : null}
      </View>
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: 30 },
  picture: { marginVertical: 20, borderRadius: LARGE_BORDER_RADIUS, overflow: 'hidden' },
  image: { borderRadius: LARGE_BORDER_RADIUS },
  buttonText: BRAND_BOLD,
});
