/** What the browser tab is named on each screen (the navigation container's document title). */
export const documentTitle = {
  /**
   * By what the screen says it shows (`usePageTitle`), else by its title, and a name still on a
   * screen that gives neither.
   */
  formatter: (options?: { title?: string; pageTitle?: string }, route?: { name: string }): string =>
    options?.pageTitle || (options?.title ?? route?.name) || 'Dorrowdale',
};
