import {
  type NavigationProp,
  type ParamListBase,
  useIsFocused,
  useNavigation,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { _t } from '@/config/i18n';
import { alertService } from '@/services/alertService';
import { usePreventGoBack } from '@/ui/account/hooks/usePreventGoBack';

export interface WizardLeavingOptions {
  isEditMode: boolean;
  isChanged: boolean;
  isValid: boolean;
  isProductKnown: boolean;
  /** The cart's single-order refresh, which a save runs under. */
  isRefreshing: boolean;
  shownCount: number;
  onSave: () => void;
  onDiscard: () => void;
}

/**
 * Leaving an edited line with changes asks first; Save and Discard set the closing flag and the
 * screen goes back once the cart has cleared the pending order item. A save that ends with the
 * item still pending has failed: the flag drops, so the shopper can correct and save again.
 */
export const useWizardLeaving = ({
  isEditMode,
  isChanged,
  isValid,
  isProductKnown,
  isRefreshing,
  shownCount,
  onSave,
  onDiscard,
}: WizardLeavingOptions) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isFocused = useIsFocused();
  const [isClosing, setClosing] = useState(false);

  const save = useCallback(() => {
    setClosing(true);
    onSave();
  }, [onSave]);
  const discard = useCallback(() => {
    setClosing(true);
    onDiscard();
  }, [onDiscard]);

  const askFirst = useCallback(() => {
    alertService.alert(
      _t('PRODUCT_OPTION_WIZARD_UNSAVED_CHANGE_ALERT_TITLE'),
      _t(
        isValid
          ? 'PRODUCT_OPTION_WIZARD_UNSAVED_CHANGE_ALERT_DESC'
          : 'PRODUCT_OPTION_WIZARD_UNSAVED_CHANGE_ALERT_DESC_2',
      ),
      [
        {
          text: _t('PRODUCT_OPTION_WIZARD_UNSAVED_CHANGE_ALERT_DISCARD'),
          style: 'destructive',
          onPress: discard,
        },
        ...(isValid
          ? [
              {
                text: _t('PRODUCT_OPTION_WIZARD_UNSAVED_CHANGE_ALERT_SAVE'),
                style: 'default' as const,
                onPress: save,
              },
            ]
          : []),
        { text: _t('COMMON_EDIT'), style: 'cancel' },
      ],
      { cancelable: false },
    );
  }, [discard, isValid, save]);

  usePreventGoBack({ shouldPreventGoBack: isEditMode && isChanged, onPreventAction: askFirst });

  useEffect(() => {
    if (isFocused && isProductKnown && shownCount === 0 && isClosing) navigation.goBack();
  }, [isClosing, isFocused, isProductKnown, navigation, shownCount]);

  const wasRefreshing = useRef(isRefreshing);
  useEffect(() => {
    if (wasRefreshing.current && !isRefreshing && isClosing && shownCount > 0) setClosing(false);
    wasRefreshing.current = isRefreshing;
  }, [isClosing, isRefreshing, shownCount]);

  return { isClosing, save, discard };
};
