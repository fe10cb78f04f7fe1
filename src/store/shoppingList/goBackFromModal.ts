import { navigationService } from '@/services/navigationService';

const ADD_TO_LIST_ROUTE = 'AddToList';

/**
 * Steps back only while the add-to-list modal is on top. It usually closed itself before the
 * answer came, and a step back then would leave the shopper's own screen.
 */
export const goBackFromModal = (): void => {
  if (navigationService.getRoute() === ADD_TO_LIST_ROUTE) navigationService.goBack();
};

export const openAddToList = (params: object): void =>
  navigationService.navigate(ADD_TO_LIST_ROUTE, params);
