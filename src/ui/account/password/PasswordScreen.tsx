import { useCallback, useEffect, useId, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { _t } from '@/config/i18n';
import { REQUIREMENTS_STATUS, TLoadingStatus } from '@/model';
import { AuthSelector, UserSelector } from '@/store/FeatureSelectors';
import { UserAction } from '@/store/user/userSlice';
import { FocusKeeper, isWebBuild, preferControl } from '@/ui/accessibility';
import { sectionHeading } from '@/ui/accessibility/headingLevel';
import { WLBUTTON_FILL, WLBUTTON_SIZES, WLBUTTON_WIDTH } from '@/ui/components/elements/wl-button';
import { WLIcon, WLICON_GLYPH_MAP } from '@/ui/components/elements/wl-icon';
import { WLLoadingButton } from '@/ui/components/elements/wl-loading-button';
import { WLText } from '@/ui/components/elements/wl-text';
import { WLTextInput } from '@/ui/components/elements/wl-text-input';
import { RuleStateWords } from '@/ui/components/elements/wl-text-input/password/RuleStateWords';
import { hideKeyboard } from '@/ui/device';
import { QA_TEST_ID } from '@/ui/testIds';
import { BASE_PADDING, GRAY_SCALE, LARGE_PADDING, THEME_COLORS } from '@/ui/theme';

import { AccountMenuTitle } from '../components/AccountMenuTitle';
import { useSaveOutcome } from '../hooks/useSaveOutcome';
import {
  allRequirementsValid,
  buildRequirements,
  type PasswordRequirement,
  updateRequirementStatuses as nextStatuses,
} from './passwordRequirements';

const IDS = QA_TEST_ID.ACCOUNT_SCREEN;
const SAVE_TYPE = UserAction.updatePassword.type;

const ROW_LOOK = {
  [REQUIREMENTS_STATUS.VALID]: { glyph: 'CHECK', size: 13, icon: 'POSITIVE', text: 'POSITIVE' },
  [REQUIREMENTS_STATUS.INVALID]: { glyph: 'CIRCLE', size: 7, icon: 'NEGATIVE', text: 'NEGATIVE' },
  [REQUIREMENTS_STATUS.NORMAL]: {
    glyph: 'CIRCLE',
    size: 7,
    icon: 'CONTRAST_MIN',
    text: 'CONTRAST_MEDIUM',
  },
} as const;

/** One checklist row, read as one element with its state; a browser reads its own words. */
export const renderRequirement = (requirement: PasswordRequirement, index: number) => {
  const look = ROW_LOOK[requirement.status];
  const isMet = requirement.status === REQUIREMENTS_STATUS.VALID;
  return (
    <View
      key={`PASSWORD_RULES_SUB_TEXT_${index}`}
      accessible
      accessibilityLabel={isWebBuild ? undefined : requirement.description}
      accessibilityValue={{ text: _t(isMet ? 'COMMON_IS_VALID' : 'COMMON_IS_INVALID') }}
      style={styles.rule}
      testID={`${IDS.ACCOUNT_PASSWORD_MENU_RULE}_${index}`}
    >
      <View style={styles.ruleIcon} testID={`${IDS.ACCOUNT_PASSWORD_MENU_RULE_ICON}_${index}`}>
        <WLIcon glyph={WLICON_GLYPH_MAP[look.glyph]} size={look.size} color={look.icon} omitLabel />
      </View>
      <WLText
        text={requirement.description}
        styleName="SUBTEXT_MULTILINE"
        textColor={look.text}
        testID={`${IDS.ACCOUNT_PASSWORD_MENU_RULE_TITLE}_${index}`}
      />
      <RuleStateWords isMet={isMet} />
    </View>
  );
};

// Save has nothing left to send once its outcome has cleared the fields: the keyboard's focus
// goes to the first field, to type again.
const currentFieldIn = preferControl(IDS.ACCOUNT_PASSWORD_CURRENT_PASSWORD_INPUT);

/** The "Password" route: changes the password against the stored policies. */
export const PasswordScreen = () => {
  const dispatch = useDispatch();
  const policies = useSelector(AuthSelector.getPasswordPolicies);
  const timestamp = useSelector(UserSelector.getPasswordTimestamp);
  const [currentPassword, setCurrentPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [isCurrentHidden, setIsCurrentHidden] = useState(true);
  const [isNewHidden, setIsNewHidden] = useState(true);
  const [requirements, setRequirements] = useState<PasswordRequirement[]>([]);
  const [status, setStatus] = useState(TLoadingStatus.Idle);
  const [isSuccessShown, setIsSuccessShown] = useState(false);
  const isAwaiting = useRef(false);
  const lastTimestamp = useRef('');

  const rebuild = useCallback(() => {
    if (policies.length > 0) setRequirements(buildRequirements(policies));
  }, [policies]);

  useEffect(rebuild, [rebuild]);

  const clearAfterOutcome = useCallback(() => {
    setCurrentPassword('');
    setNewPassword('');
    rebuild();
    isAwaiting.current = false;
  }, [rebuild]);

  // A timestamp held before the save was sent is no answer to it.
  useEffect(() => {
    if (!timestamp || !isAwaiting.current || timestamp === lastTimestamp.current) return;
    lastTimestamp.current = timestamp;
    setStatus(TLoadingStatus.Succeeded);
    clearAfterOutcome();
    setIsSuccessShown(true);
  }, [timestamp, clearAfterOutcome]);

  const onFailed = useCallback(() => {
    setStatus(TLoadingStatus.Failed);
    clearAfterOutcome();
  }, [clearAfterOutcome]);
  useSaveOutcome(SAVE_TYPE, status, onFailed, { watchSuccess: false });

  const onChangeNew = (text: string) => {
    setNewPassword(text);
    setRequirements((rows) => nextStatuses(rows, text, false, { currentPassword, newPassword }));
    setIsSuccessShown(false);
  };

  const onChangeCurrent = (text: string) => {
    setRequirements((rows) => nextStatuses(rows, text, true, { currentPassword, newPassword }));
    setCurrentPassword(text);
    setIsSuccessShown(false);
  };

  const isValid = allRequirementsValid(requirements);

  const save = () => {
    hideKeyboard();
    if (!isValid || status !== TLoadingStatus.Idle) return;
    setStatus(TLoadingStatus.Loading);
    dispatch(UserAction.updatePassword({ params: { newPassword, currentPassword } }));
    isAwaiting.current = true;
  };

  const onLoadingCompleted = useCallback(() => setStatus(TLoadingStatus.Idle), []);
  const rulesId = useId();

  const field = (
    which: 'CURRENT' | 'NEW',
    value: string,
    onChangeText: (text: string) => void,
    isHidden: boolean,
    toggle: () => void,
  ) => (
    <WLTextInput
      value={value}
      onChangeText={onChangeText}
      onSubmitEditing={save}
      placeholder={`PROFILE_SCREEN_${which}_PASSWORD_PLACEHOLDER`}
      isRequired
      isFloatingLabel
      autoCorrect={false}
      autoComplete="off"
      autoCapitalize="none"
      secureTextEntry={isHidden}
      icon={isHidden ? 'EYE' : 'EYE_SLASH'}
      iconAccessibilityLabel={
        isHidden
          ? 'WLTEXTINPUT_ICON_ACCESSIBILITY_PASSWORD_BUTTON'
          : 'WLTEXTINPUT_ICON_ACCESSIBILITY_PASSWORD_BUTTON_FOCUS'
      }
      onIconPress={toggle}
      // The new password is described by the rules it must meet.
      describedBy={which === 'NEW' ? [rulesId] : undefined}
      testID={IDS[`ACCOUNT_PASSWORD_${which}_PASSWORD_INPUT`]}
      iconTestID={IDS[`ACCOUNT_PASSWORD_${which}_PASSWORD_ICON`]}
    />
  );

  return (
    <ScrollView
      style={styles.screen}
      keyboardShouldPersistTaps="handled"
      testID={IDS.ACCOUNT_PASSWORD}
    >
      <AccountMenuTitle
        title={_t('PROFILE_SCREEN_TITLE_NEW_PASSWORD')}
        testIdKey={IDS.ACCOUNT_PASSWORD_MENU_TITLE}
      />
      {isSuccessShown && (
        <View style={styles.banner}>
          <WLText text={_t('PASSWORD_SCREEN_SUCCESS_MESSAGE')} textColor="POSITIVE" />
        </View>
      )}
      <FocusKeeper prefer={currentFieldIn}>
        <View style={styles.block}>
          {field('CURRENT', currentPassword, onChangeCurrent, isCurrentHidden, () =>
            setIsCurrentHidden((hidden) => !hidden),
          )}
          {field('NEW', newPassword, onChangeNew, isNewHidden, () =>
            setIsNewHidden((hidden) => !hidden),
          )}
        </View>
        <View style={styles.rules} id={rulesId} testID={IDS.ACCOUNT_PASSWORD_POLYCIES}>
          <WLText
            text={_t('PROFILE_SCREEN_PASSWORD_RULES_TITLE')}
            fontWeight="BOLD"
            accessibilityRole="header"
            {...sectionHeading}
            accessibilityLabel={_t('PROFILE_SCREEN_PASSWORD_RULES_TITLE')}
          />
          {requirements.map(renderRequirement)}
        </View>
        <View style={styles.footer}>
          <WLLoadingButton
            titleKey="PASSWORD_SCREEN_SAVE_BUTTON"
            accessibilityLabelKey="PASSWORD_SCREEN_SAVE_BUTTON"
            qaTestId={IDS.ACCOUNT_PASSWORD_UPDATE_SUBMIT}
            colorScheme="BRAND_POSITIVE"
            fill={WLBUTTON_FILL.SOLID}
            size={WLBUTTON_SIZES.LARGE}
            width={WLBUTTON_WIDTH.FULL}
            loadingStatus={status}
            formValidAndChanged={isValid}
            onLoadingCompleted={onLoadingCompleted}
            onPress={save}
          />
        </View>
      </FocusKeeper>
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GRAY_SCALE.GRAY_95 },
  banner: {
    margin: BASE_PADDING,
    padding: BASE_PADDING,
    borderWidth: 1,
    borderLeftWidth: 5,
    borderColor: THEME_COLORS.POSITIVE,
    backgroundColor: `${THEME_COLORS.POSITIVE}1A`,
  },
  block: { backgroundColor: GRAY_SCALE.WHITE, padding: BASE_PADDING },
  rules: { padding: BASE_PADDING },
  rule: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 4 },
  ruleIcon: { width: 15, height: 20, alignItems: 'center', justifyContent: 'center' },
  footer: { padding: LARGE_PADDING },
});
