import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';

import { getRoute } from '@/services/navigationService';

/** The name of the screen that renders the caller; else the current route; else "". */
export const useHostRouteName = (): string => {
  const route = useContext(NavigationRouteContext);
  return route?.name ?? getRoute() ?? '';
};
