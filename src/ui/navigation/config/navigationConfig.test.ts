/*
 * Checks how the navigation settings are resolved from the configuration and how the route table
 * is divided into stack, modal and tab routes. Tabs, link tabs, permissions and drawer items are
 * fixed when the module loads, while icons, actions and route switches are read on each call.
 * Tests therefore serve a changed configuration for the second kind, but pass a section to
 * `readNavigationSettings` or load the module afresh for the first.
 */
import { TAccessLevel } from '@/model/enums/loading';
import { theme } from '@/ui/theme';

import { serveConfig, switchesOff, withoutNavigation } from '../__fixtures__/configFixtures';
import { routes } from '../routes/routes';
import { getHeaderStyle } from './headerStyle';
import {
  defaultTabs,
  defaultTabsLinks,
  defaultTabsPermissions,
  getActionConfig,
  getActionImageConfig,
  getEnabledDrawerContentMenus,
  getTabIcons,
  menus,
  readNavigationSettings,
} from './navigationConfig';
import { defaultDrawerMenuItems, DrawerMenuItemType } from './navigationDefaults';
import { getStackModalRoutes, getStackStandardRoutes, getTabaStandardRoutes } from './routeGroups';

afterEach(() => jest.restoreAllMocks());

const namesOf = (entries: readonly [string, unknown][]) => entries.map(([name]) => name);

describe('with the shipped configuration', () => {
  it('splits the route table into 49 standard, 16 modal and 5 tab routes', () => {
    // The shipped tabs do not include `Locations`, so it is an ordinary stack screen here, while
    // `Coupons` is a tab and not a link tab, which keeps it out of the stack.
    const standard = getStackStandardRoutes(routes, defaultTabs, defaultTabsLinks);
    expect(standard).toHaveLength(49);
    expect(namesOf(standard)).toContain('Locations');
    expect(namesOf(standard)).not.toContain('Coupons');
    expect(getStackModalRoutes(routes)).toHaveLength(16);
    const tabs = getTabaStandardRoutes(routes, defaultTabs);
    expect(namesOf(tabs)).toEqual(['Home', 'ProductLanding', 'Action', 'Flyers', 'Coupons']);
    // `toBe` checks that the entry holds the table's own route object, not a copy.
    expect(tabs[4]?.[1]).toBe(routes.Coupons);
  });

  it('keeps the group entries in table order', () => {
    const all = Object.keys(routes);
    const standard = namesOf(getStackStandardRoutes(routes, defaultTabs, defaultTabsLinks));
    const modal = namesOf(getStackModalRoutes(routes));
    // Sorting a copy by position in the table must change nothing, which proves the order without
    // listing the names.
    expect([...standard].sort((a, b) => all.indexOf(a) - all.indexOf(b))).toEqual(standard);
    expect([...modal].sort((a, b) => all.indexOf(a) - all.indexOf(b))).toEqual(modal);
  });

  it('reads the configured icons over the defaults', () => {
    // The configuration replaces the default `PIG_BANK` for `Flyers`, and `Cart` is in neither
    // record.
    expect(getTabIcons('Flyers')).toBe('STORE_FLYERS');
    expect(getTabIcons('Home')).toBe('HOME');
    expect(getTabIcons('Cart')).toBeUndefined();
  });

  it('takes the default tab links and permissions where the section has none', () => {
    expect(defaultTabsLinks).toEqual(['Locations']);
    expect(defaultTabsPermissions).toMatchObject({
      Home: TAccessLevel.all,
      Orders: TAccessLevel.authenticated,
    });
    expect(getActionImageConfig()).toEqual({ en: 'images/navigation/svgs/action_logo.en.svg' });
    expect(menus).toHaveLength(14);
  });

  it('fills an absent routeParams of an action entry with an empty record', () => {
    expect(getActionConfig()).toEqual([
      expect.objectContaining({ name: 'LoyaltyCard', routeParams: {}, useLogo: true }),
    ]);
  });

  it('leaves a tab whose route is switched off out of the tab navigator', () => {
    // `defaultTabs` still lists `Flyers`, since it was fixed at load; the tab drops out because
    // the route switch is checked on each call.
    serveConfig(switchesOff('flyers'));
    expect(namesOf(getTabaStandardRoutes(routes, defaultTabs))).toEqual([
      'Home',
      'ProductLanding',
      'Action',
      'Coupons',
    ]);
  });

  it('gives a tab name that is no route no entry', () => {
    // An unknown name is not filtered out: it keeps its place with an undefined route, so users of
    // the list have to handle that case.
    expect(getTabaStandardRoutes(routes, ['Home', 'Nowhere'])).toEqual([
      ['Home', routes.Home],
      ['Nowhere', undefined],
    ]);
  });

  it('keeps every shipped drawer item', () => {
    expect(getEnabledDrawerContentMenus()).toEqual(menus);
  });
});

describe('without a navigation section', () => {
  it('gives the default tabs with "Locations" as a link tab that also stays a stack screen', () => {
    const settings = readNavigationSettings({});
    expect(settings.tabs).toEqual(['Home', 'ProductLanding', 'Action', 'Flyers', 'Locations']);
    expect(settings.tabsLinks).toEqual(['Locations']);
    // Compared with the 49 shipped stack routes, `Coupons` is no longer a tab and joins the stack,
    // while `Locations` becomes a tab but stays through the link list: 49 + 1 = 50.
    const standard = namesOf(getStackStandardRoutes(routes, settings.tabs, settings.tabsLinks));
    expect(standard).toContain('Locations');
    expect(standard).toHaveLength(50);
    expect(namesOf(getTabaStandardRoutes(routes, settings.tabs))).toEqual(settings.tabs);
  });

  it('gives the built-in action and the 15 built-in drawer items', () => {
    serveConfig(withoutNavigation);
    expect(getActionConfig()).toEqual([
      expect.objectContaining({
        name: 'LoyaltyCard',
        icon: 'REWARDS',
        message: 'LOYALTY_CARD_ACCESS',
        accessLevel: TAccessLevel.authenticated,
      }),
    ]);
    expect(getActionImageConfig()).toBeUndefined();
    expect(getTabIcons('Flyers')).toBe('PIG_BANK');
    // The fallback list is returned itself, not copied, so this identity check holds; permissions
    // and icons are merged into new records instead.
    expect(readNavigationSettings({}).menus).toBe(defaultDrawerMenuItems);
    expect(defaultDrawerMenuItems).toHaveLength(15);
    expect(defaultDrawerMenuItems[14]?.externalURL).toEqual({
      en: '/en_us/terms-of-service',
      'en-CA': '/en_ca/terms-of-service',
      fr: '/fr_ca/terms-of-service',
    });
  });

  it('fixes the load-time values from the configuration in force when the module loads', () => {
    // A separate module registry makes `navigationConfig` run its load-time code again; the copy
    // imported at the top keeps the values it loaded with.
    jest.isolateModules(() => {
      const { configService } =
        jest.requireActual<typeof import('@/config/configService')>('@/config/configService');
      const { appConfig } =
        jest.requireActual<typeof import('@/config/appConfig')>('@/config/appConfig');
      // The spy has to be in place before `navigationConfig` is required below, because that
      // module reads its section while it is being evaluated. It is also set on the registry's own
      // `configService`, the instance the fresh module will import.
      jest.spyOn(configService, 'value').mockReturnValue(withoutNavigation(appConfig));
      const isolated =
        jest.requireActual<typeof import('./navigationConfig')>('./navigationConfig');
      // Both values tell the built-in settings from the shipped ones: the shipped tabs lack
      // `Locations`, and the shipped drawer has 14 items, not 15.
      expect(isolated.defaultTabs).toContain('Locations');
      expect(isolated.menus).toHaveLength(15);
    });
  });

  it('with "products" off drops the built-in "Search" item and keeps every other kind in order', () => {
    serveConfig((config) => switchesOff('products')(withoutNavigation(config)));
    // The built-in items are passed explicitly, because the default argument `menus` still holds
    // the shipped items from load time.
    const enabled = getEnabledDrawerContentMenus(defaultDrawerMenuItems);
    expect(enabled).toEqual(defaultDrawerMenuItems.filter((item) => item.routeName !== 'Search'));
    // Dividers, links and sign-in items have no route to switch off, so their sequence must come
    // through unchanged.
    expect(
      enabled.map((item) => item.type).filter((t) => t !== DrawerMenuItemType.navigation),
    ).toEqual(
      defaultDrawerMenuItems
        .map((item) => item.type)
        .filter((t) => t !== DrawerMenuItemType.navigation),
    );
  });
});

describe('configured values', () => {
  // Only a value that is not an array falls back to the defaults; an empty list is a deliberate
  // choice of no tabs.
  it.each([
    ['absent', {}, ['Home', 'ProductLanding', 'Action', 'Flyers', 'Locations']],
    ['null', { tabs: null }, ['Home', 'ProductLanding', 'Action', 'Flyers', 'Locations']],
    ['an empty list', { tabs: [] }, []],
  ])('tabs %s give %p', (_name, section, tabs) => {
    expect(readNavigationSettings(section).tabs).toEqual(tabs);
  });

  it('gives no action entries for a configured empty list', () => {
    serveConfig((config) => ({
      ...config,
      navigation: { ...config.navigation, availableActions: [] },
    }));
    expect(getActionConfig()).toEqual([]);
  });

  it('lays configured permissions and icons over the defaults key by key', () => {
    const settings = readNavigationSettings({
      tabsPermissions: { Home: TAccessLevel.authenticated, Deals: TAccessLevel.all },
    });
    // `Home` is overridden, `Deals` is added, and `Loyalty` shows that a default the section does
    // not mention survives.
    expect(settings.tabsPermissions).toMatchObject({
      Home: TAccessLevel.authenticated,
      Deals: TAccessLevel.all,
      Loyalty: TAccessLevel.authenticated,
    });
    // This replaces the shipped icon record as a whole, so `Flyers` falls back to the built-in
    // `PIG_BANK`, not to the shipped `STORE_FLYERS`.
    serveConfig((config) => ({
      ...config,
      navigation: { ...config.navigation, tabsIcons: { Home: 'STAR' } },
    }));
    expect([getTabIcons('Home'), getTabIcons('Flyers')]).toEqual(['STAR', 'PIG_BANK']);
  });

  it('themes the common header', () => {
    expect(getHeaderStyle()).toEqual({
      headerStyle: {
        backgroundColor: theme.header.backgroundColor,
        elevation: 0,
        shadowOpacity: 0,
        shadowColor: 'transparent',
      },
      headerShadowVisible: false,
      headerTitleStyle: { color: theme.header.color },
      headerTitleAlign: 'center',
    });
  });
});
