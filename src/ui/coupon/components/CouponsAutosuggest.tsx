import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { TLoadingStatus } from '@/model';
import { CouponAction } from '@/store/coupon';
import { CouponSelector } from '@/store/FeatureSelectors';
import { ListEmptyMessage } from '@/ui/components/elements/list-empty-message';
import { WLActivityIndicator } from '@/ui/components/elements/wl-activity-indicator';
import { hideKeyboard } from '@/ui/device';
import { theme } from '@/ui/theme';

import { Autosuggest } from './autosuggest';

export interface CouponsAutosuggestProps {
  setIsKeywordAutosuggestDisplayed: (isDisplayed: boolean) => void;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/** The coupon keywords that start like the typed text, in place of the lists. */
export const CouponsAutosuggest = ({
  setIsKeywordAutosuggestDisplayed,
}: CouponsAutosuggestProps) => {
  const dispatch = useDispatch();
  const status = useSelector(CouponSelector.getKeywordsLoadingStatus);
  const searchText = useSelector(CouponSelector.getSearchText);
  const suggestions = useSelector(CouponSelector.getAutosuggestKeywords);

  if (status === TLoadingStatus.Loading) {
    return (
      <View style={styles.centre}>
        <WLActivityIndicator size="large" color={theme.activityIndicator.SYSTEM || undefined} />
      </View>
    );
  }
  if (status === TLoadingStatus.Failed) {
    return (
      <ListEmptyMessage
        titleKey="COUPONS_AUTOSUGGEST_KEYWORD_LOADING_FAILED_TITLE"
        contentKey="COUPONS_AUTOSUGGEST_KEYWORD_LOADING_FAILED_CONTENT"
        buttonKey="COUPONS_AUTOSUGGEST_KEYWORD_LOADING_FAILED_BUTTON"
        onButtonPress={() => dispatch(CouponAction.loadKeywords())}
      />
    );
  }
  const choose = (keyword: string) => {
    dispatch(CouponAction.setSearchText({ searchText: keyword }));
    dispatch(CouponAction.loadAvailableCoupons());
    dispatch(CouponAction.loadClippedCoupons());
    setIsKeywordAutosuggestDisplayed(false);
    hideKeyboard();
  };
  return (
    <Autosuggest
      isSuggestionListDisplayed={searchText !== ''}
      suggestions={suggestions}
      onItemPress={choose}
      emptyMessageTitleKey="COUPONS_AUTOSUGGEST_NO_KEYWORDS_MATCHES_TITLE"
      emptyMessageContentKey="COUPONS_AUTOSUGGEST_NO_KEYWORDS_MATCHES_SUBTITLE"
    />
  );
};
