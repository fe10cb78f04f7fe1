/** Names the browser tab after the screen: a phone has no page title. */
export const usePageTitle = (_title: string): void => undefined;
