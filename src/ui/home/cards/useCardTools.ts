import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';

import {
  analyticsOperation,
  type OptionalAnalyticsOperations,
  useAnalyticsService,
} from '@/services/analyticsContext';

export type HomeNavigation = NavigationProp<ParamListBase>;

/** The screen's navigation and the card logs, each log skipped when the service lacks it. */
export const useCardTools = () => {
  const navigation = useNavigation<HomeNavigation>();
  const analyticsService = useAnalyticsService();
  const log = <K extends keyof OptionalAnalyticsOperations>(
    name: K,
  ): OptionalAnalyticsOperations[K] | undefined => analyticsOperation(analyticsService, name);
  return {
    navigation,
    logHomeCardPress: (card: string) => log('logHomeCardPress')?.(card),
    logLocationDetails: (id: number) => log('logLocationDetails')?.(id),
  };
};
