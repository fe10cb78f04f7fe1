import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { _t } from '@/config/i18n';

const LOADING = 'COMMON_ACCESSIBILITY_HINT_LOADING';

/**
 * The platform spinner, named "loading" for screen readers unless the caller names it: the browser
 * build draws it as a progress bar, which must have a name. Before the texts have loaded it stays
 * unnamed rather than read out its key.
 */
export const WLActivityIndicator = (props: ActivityIndicatorProps) => {
  const loading = _t(LOADING);
  return (
    <ActivityIndicator accessibilityLabel={loading === LOADING ? undefined : loading} {...props} />
  );
};
