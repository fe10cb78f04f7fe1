import { useEffect } from 'react';

import { _t } from '@/config/i18n';
import { TLoadingStatus } from '@/model';
import { webOnly } from '@/ui/accessibility/webBuild';

import { WLButton, WLBUTTON_COLOR_SCHEMES, type WLButtonProps } from '../wl-button';

// Owners use the call to reset the status or leave the screen once the mark has been seen.
export const LOADING_COMPLETED_DELAY_MS = 1000;

export interface WLLoadingButtonProps extends WLButtonProps {
  onLoadingCompleted?: () => void;
  /** The button is enabled only while this is true. */
  formValidAndChanged?: boolean;
  /** Translation key of the spoken label while no request runs. */
  accessibilityLabelKey?: string;
}

const STATUS_LABEL_KEYS: Partial<Record<TLoadingStatus, string>> = {
  [TLoadingStatus.Loading]: 'WLLOADINGBUTTON_DEFAULT_LOADING_STATUS_ARIA',
  [TLoadingStatus.Succeeded]: 'WLLOADINGBUTTON_DEFAULT_SUCCESS_STATUS_ARIA',
  [TLoadingStatus.Failed]: 'WLLOADINGBUTTON_DEFAULT_FAILED_STATUS_ARIA',
};

export const loadingButtonLabel = (
  status: TLoadingStatus | undefined,
  accessibilityLabelKey?: string,
): string => _t((status !== undefined && STATUS_LABEL_KEYS[status]) || accessibilityLabelKey);

export const isLoadingButtonDisabled = (
  disabled: boolean | undefined,
  status: TLoadingStatus | undefined,
  formValidAndChanged: boolean | undefined,
): boolean => !!disabled || status !== TLoadingStatus.Idle || formValidAndChanged !== true;

const isDone = (status?: TLoadingStatus): boolean =>
  status === TLoadingStatus.Succeeded || status === TLoadingStatus.Failed;

/** A button bound to one request's progress. */
export const WLLoadingButton = ({
  loadingStatus,
  onLoadingCompleted,
  formValidAndChanged,
  accessibilityLabelKey,
  colorScheme,
  disabled,
  ...rest
}: WLLoadingButtonProps) => {
  useEffect(() => {
    if (!isDone(loadingStatus)) return undefined;
    const timer = setTimeout(() => onLoadingCompleted?.(), LOADING_COMPLETED_DELAY_MS);
    return () => clearTimeout(timer);
  }, [loadingStatus, onLoadingCompleted]);

  const label = loadingButtonLabel(loadingStatus, accessibilityLabelKey);
  return (
    <WLButton
      {...rest}
      loadingStatus={loadingStatus}
      disabled={isLoadingButtonDisabled(disabled, loadingStatus, formValidAndChanged)}
      colorScheme={colorScheme ?? WLBUTTON_COLOR_SCHEMES.POSITIVE}
      // No label at all lets the reader speak the title.
      accessibilityLabel={label || undefined}
      accessibilityLiveRegion="polite"
      // Busy until its outcome has shown: the browser's focus waits on it meanwhile.
      {...webOnly({
        'aria-busy': loadingStatus !== undefined && loadingStatus !== TLoadingStatus.Idle,
      })}
    />
  );
};
