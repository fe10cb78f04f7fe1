import { StyleSheet, View } from 'react-native';

import { _t } from '@/config/i18n';
import { REQUIREMENTS_STATUS } from '@/model';
import { isWebBuild } from '@/ui/accessibility';
import { getPolicyErrorMessage } from '@/ui/components/forms/passwordPolicyMessage';
import { QA_TEST_ID } from '@/ui/testIds';
import { TEXT_COLORS } from '@/ui/theme';

import { findGlyph, WLIcon } from '../../wl-icon';
import { WLText } from '../../wl-text';
import type { CheckedPolicy } from './policyStatus';
import { RuleStateWords } from './RuleStateWords';

export const BULLET_ICON_SIZE = 7;
export const CHECK_ICON_SIZE = 13;

const { ACCOUNT_SCREEN } = QA_TEST_ID;

const colorOf = (status: REQUIREMENTS_STATUS) => {
  if (status === REQUIREMENTS_STATUS.VALID) return { text: 'POSITIVE', icon: TEXT_COLORS.POSITIVE };
  if (status === REQUIREMENTS_STATUS.INVALID) {
    return { text: 'NEGATIVE', icon: TEXT_COLORS.NEGATIVE };
  }
  return { text: 'CONTRAST_MEDIUM', icon: TEXT_COLORS.CONTRAST_MIN };
};

export const PasswordPolicies = ({ policy, index }: { policy: CheckedPolicy; index: number }) => {
  const text = getPolicyErrorMessage(policy.id, policy.setting?.value);
  const isValid = policy.status === REQUIREMENTS_STATUS.VALID;
  const colors = colorOf(policy.status);
  return (
    <View
      style={styles.row}
      accessible
      // A browser reads the row's own words, the state among them.
      accessibilityLabel={
        isWebBuild
          ? undefined
          : _t(isValid ? 'PASSWORD_POLICIE_VALID' : 'PASSWORD_POLICIE_INVALID', { rule: text })
      }
    >
      <View style={styles.glyphBox}>
        <WLIcon
          glyph={findGlyph(isValid ? 'CHECK' : 'CIRCLE')}
          size={isValid ? CHECK_ICON_SIZE : BULLET_ICON_SIZE}
          color={colors.icon}
          testID={`${ACCOUNT_SCREEN.ACCOUNT_PASSWORD_MENU_RULE_ICON}_${index}`}
        />
      </View>
      <WLText
        text={text}
        styleName="SUBTEXT_MULTILINE"
        textColor={colors.text}
        testID={`${ACCOUNT_SCREEN.ACCOUNT_PASSWORD_MENU_RULE_TITLE}_${index}`}
      />
      <RuleStateWords isMet={isValid} />
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  glyphBox: { width: 15, height: 20, justifyContent: 'center', alignItems: 'center' },
});
