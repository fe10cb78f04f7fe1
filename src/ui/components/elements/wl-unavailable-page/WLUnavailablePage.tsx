import { useNavigation } from '@react-navigation/native';

import { _t } from '@/config/i18n';

import { WLDefaultFullpageContent } from '../wl-default-fullpage-content';

export type WLUnavailablePageProps =
  | {
      /** The backend answered that there is no such record: said plainly, with the way back. */
      reason: 'notFound';
      /** What is not there, as a translation key. */
      descriptionKey: string;
    }
  | {
      /** The record could not be loaded: it says what failed and asks again. */
      reason: 'failed';
      /** What failed to load, as a translation key. */
      titleKey: string;
      onRetry: () => void;
    };

/** The whole page of a screen whose record is unknown, or failed to load. */
export const WLUnavailablePage = (props: WLUnavailablePageProps) =>
  props.reason === 'notFound' ? (
    <NotFound descriptionKey={props.descriptionKey} />
  ) : (
    <WLDefaultFullpageContent
      verticallyCenterContent
      title={_t(props.titleKey)}
      buttonTitleKey="ERROR_SCREEN_BUTTON"
      onButtonPress={props.onRetry}
    />
  );

const NotFound = ({ descriptionKey }: { descriptionKey: string }) => {
  const navigation = useNavigation();
  return (
    <WLDefaultFullpageContent
      verticallyCenterContent
      title={_t('COMMON_UNAVAILABLE')}
      description={_t(descriptionKey)}
      buttonTitleKey="COMMON_GO_BACK"
      // An opened address puts the tabs under its screen, so there is always a way back.
      onButtonPress={() => navigation.goBack()}
    />
  );
};
