import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { _t } from '@/config/i18n';
import { REQUIREMENTS_STATUS } from '@/model';
import type { RootState } from '@/store';
import { AuthSelector } from '@/store/FeatureSelectors';
import { QA_TEST_ID } from '@/ui/testIds';

import { WLText } from '../../wl-text';
import { PasswordPolicies } from './PasswordPolicies';
import { type CheckedPolicy, policyStatusOf } from './policyStatus';

const selectPolicies = (state: RootState) => AuthSelector.getPasswordPolicies(state);

/** The password policies, each marked met or unmet once the shopper has typed. */
export const TextInputPasswordRequirments = ({ value, id }: { value?: string; id?: string }) => {
  const policies = useSelector(selectPolicies);
  // The last value seen; nothing is tested until a value arrives.
  const [tested, setTested] = useState<string | undefined>(value);
  if (value !== undefined && value !== tested) setTested(value);

  const checked = useMemo<CheckedPolicy[]>(
    () =>
      policies.map((policy) => ({
        ...policy,
        status:
          tested === undefined ? REQUIREMENTS_STATUS.NORMAL : policyStatusOf(policy.regex, tested),
      })),
    [policies, tested],
  );

  return (
    <View id={id} testID={QA_TEST_ID.ACCOUNT_SCREEN.ACCOUNT_PASSWORD_POLYCIES}>
      <WLText
        text={_t('PROFILE_SCREEN_PASSWORD_RULES_TITLE')}
        styleName="NORMAL"
        fontWeight="BOLD"
      />
      {checked.map((policy, index) => (
        <PasswordPolicies key={`${String(policy.id)}-${index}`} policy={policy} index={index} />
      ))}
    </View>
  );
};
