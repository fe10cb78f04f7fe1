interface StackRoute {
  name: string;
  key?: string;
  state?: { index?: number; routes?: readonly { key?: string; name?: string }[] };
}

interface StackState {
  index: number;
  routes: readonly StackRoute[];
}

/**
 * Whether the modal on top of this stack was opened over Home: the route beneath it is Home, or
 * is the tab navigator whose current tab is Home. A tab navigator not drawn yet stands on its
 * first tab, which is Home.
 */
export const isOpenedOverHome = (state: StackState | undefined): boolean => {
  if (!state) return false;
  const beneath = state.routes[state.index - 1];
  if (!beneath) return false;
  if (beneath.name === 'Home') return true;
  if (beneath.name !== 'RootStack') return false;
  const tabs = beneath.state;
  const current = tabs?.routes?.[tabs.index ?? 0];
  if (!current) return true;
  return (current.key ?? current.name ?? '').startsWith('Home');
};
