import { configure, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, TextInput } from 'react-native';

import { i18nextInit } from '@/config/i18n';
import { TSearchBar } from '@/model';
import type { FakeNavigationService } from '@/services/navigationService.fake';
import { setPlatformOSForTests } from '@/services/platform';
import { SEARCH_TEXT_MAX_LENGTH } from '@/utils/constants';

import { CancelButtonVisibility, WLSearchBar, WLSearchBarFakePlaceholder } from '.';
import { searchBarColors } from './styles';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
jest.mock('@/services/navigationService', () => {
  const { createFakeNavigationService } = jest.requireActual<
    typeof import('@/services/navigationService.fake')
  >('@/services/navigationService.fake');
  const fake = createFakeNavigationService();
  return { navigationService: fake, getRoute: () => fake.getRoute() };
});

const mockConfig: { barcodeScanEnabled: boolean } = { barcodeScanEnabled: true };
jest.mock('@/config/configService', () => {
  const actual =
    jest.requireActual<typeof import('@/config/configService')>('@/config/configService');
  return {
    ...actual,
    getConfig: (path?: string, fallback?: unknown) =>
      path === 'product.barcodeScanEnabled'
        ? mockConfig.barcodeScanEnabled
        : path === undefined
          ? actual.getConfig()
          : actual.getConfig(path, fallback),
  };
});

const navigation = jest.requireMock<{ navigationService: FakeNavigationService }>(
  '@/services/navigationService',
).navigationService;

const IDS = {
  magnifier: 'SEARCH_BAR_MAGNIFYING_GLASS_ICON',
  input: 'WL_SEARCH_INPUT_TEXT_INPUT',
  launcher: 'WL_SEARCH_BAR_OPEN',
  clear: 'WL_SEARCH_INPUT_CLEAR_ICON',
  cancel: 'SEARCH_BAR_CANCEL_BUTTON',
  barcode: 'SEARCH_BAR_ACTION_ICON_CONTAINER',
  refine: 'HEADER_REFINE_BUTTON',
  placeholder: 'WL_SEARCH_INPUT_PLACEHOLDER',
};

// The magnifier and the launcher's input are hidden from the screen reader on purpose.
configure({ defaultIncludeHiddenElements: true });

beforeAll(() => i18nextInit());
beforeEach(() => {
  navigation.navigations.length = 0;
  mockConfig.barcodeScanEnabled = true;
});
afterEach(() => setPlatformOSForTests());

describe('WLSearchBar as the launcher', () => {
  it.each([IDS.magnifier, IDS.launcher])('a press on %s opens the product search', (id) => {
    render(<WLSearchBar enableProductSearch />);
    fireEvent.press(screen.getByTestId(id));
    expect(navigation.navigations).toEqual([
      { routeName: 'ProductSearch', params: { screen: 'Home' } },
    ]);
    expect(screen.getByTestId(IDS.input).props.editable).toBe(false);
  });

  it.each([IDS.magnifier, IDS.launcher])('a press on %s runs onPressNavigate instead', (id) => {
    const onPressNavigate = jest.fn();
    render(<WLSearchBar enableProductSearch onPressNavigate={onPressNavigate} />);
    fireEvent.press(screen.getByTestId(id));
    expect(onPressNavigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigations).toEqual([]);
  });

  it('labels the launcher for the screen reader and hides the input from it', () => {
    render(<WLSearchBar enableProductSearch />);
    expect(screen.getByTestId(IDS.launcher).props.accessibilityLabel).toBe(
      'Double tap to search for products',
    );
    expect(screen.getByTestId(IDS.input).props.importantForAccessibility).toBe(
      'no-hide-descendants',
    );
  });
});

describe('WLSearchBar as a field', () => {
  it('focuses the input from the magnifier and navigates nowhere', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    render(<WLSearchBar />);
    fireEvent.press(screen.getByTestId(IDS.magnifier));
    expect(focus).toHaveBeenCalledTimes(1);
    expect(navigation.navigations).toEqual([]);
    expect(screen.queryByTestId(IDS.launcher)).toBeNull();
    focus.mockRestore();
  });

  it.each([
    ['a search', undefined, SEARCH_TEXT_MAX_LENGTH],
    ['a caller with its own bound', 40, 40],
  ])('takes no more characters than %s allows', (_case, maxLength, taken) => {
    render(<WLSearchBar maxLength={maxLength} />);
    expect(screen.getByTestId(IDS.input).props.maxLength).toBe(taken);
  });

  it('passes edits, submit, focus and blur to the caller with the text shown', () => {
    const calls: string[] = [];
    render(
      <WLSearchBar
        searchText="milk"
        onChange={(t) => calls.push(`change ${t}`)}
        onSubmit={(t) => calls.push(`submit ${t}`)}
        onFocus={(t) => calls.push(`focus ${t}`)}
        onBlur={(t) => calls.push(`blur ${t}`)}
      />,
    );
    const input = screen.getByTestId(IDS.input);
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'milk2');
    fireEvent(input, 'submitEditing');
    fireEvent(input, 'blur');
    expect(calls).toEqual(['focus milk', 'change milk2', 'submit milk', 'blur milk']);
    expect(input.props.value).toBe('milk');
  });

  it.each([
    [CancelButtonVisibility.ALWAYS, false, ['change ', 'dismiss', 'cancel']],
    [CancelButtonVisibility.ALWAYS, true, ['dismiss', 'cancel']],
    [CancelButtonVisibility.WHEN_FOCUSED, false, ['change ', 'dismiss', 'cancel']],
    [CancelButtonVisibility.WHEN_FOCUSED, true, ['dismiss', 'cancel']],
  ])(
    'Cancel shown %p, with restoreOnCancel %p, runs %p in order once the field has focus',
    (showCancelButton, restoreOnCancel, expected) => {
      const calls: string[] = [];
      const dismiss = jest
        .spyOn(Keyboard, 'dismiss')
        .mockImplementation(() => calls.push('dismiss'));
      render(
        <WLSearchBar
          searchText="eggs"
          restoreOnCancel={restoreOnCancel}
          showCancelButton={showCancelButton}
          onChange={(t) => calls.push(`change ${t}`)}
          onCancel={() => calls.push('cancel')}
        />,
      );
      fireEvent(screen.getByTestId(IDS.input), 'focus');
      fireEvent.press(screen.getByTestId(IDS.cancel));
      expect(calls).toEqual(expected);
      dismiss.mockRestore();
    },
  );

  it('swaps barcode and refine for clear and Cancel while focused, and back after Cancel', () => {
    const onClear = jest.fn();
    render(
      <WLSearchBar
        searchText="tea"
        isBarcodeScanDisplayed
        onRefinePress={jest.fn()}
        refineFilterCount={1}
        onClear={onClear}
      />,
    );
    expect(screen.getByTestId(IDS.barcode)).toBeTruthy();
    expect(screen.getByTestId(IDS.refine)).toBeTruthy();
    expect(screen.queryByTestId(IDS.cancel)).toBeNull();
    expect(screen.queryByTestId(IDS.clear)).toBeNull();

    fireEvent(screen.getByTestId(IDS.input), 'focus');
    expect(screen.queryByTestId(IDS.barcode)).toBeNull();
    expect(screen.queryByTestId(IDS.refine)).toBeNull();
    expect(screen.getByTestId(IDS.cancel)).toBeTruthy();
    fireEvent.press(screen.getByTestId(IDS.clear));
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(IDS.input).props.value).toBe('tea');

    fireEvent.press(screen.getByTestId(IDS.cancel));
    expect(screen.getByTestId(IDS.barcode)).toBeTruthy();
    expect(screen.queryByTestId(IDS.cancel)).toBeNull();
  });

  it('shows no clear button for an empty text, and Cancel never with NEVER', () => {
    render(<WLSearchBar showCancelButton={CancelButtonVisibility.NEVER} />);
    fireEvent(screen.getByTestId(IDS.input), 'focus');
    expect(screen.queryByTestId(IDS.clear)).toBeNull();
    expect(screen.queryByTestId(IDS.cancel)).toBeNull();
  });

  it('hides the barcode button when scanning is switched off in the configuration', () => {
    mockConfig.barcodeScanEnabled = false;
    render(<WLSearchBar isBarcodeScanDisplayed />);
    expect(screen.queryByTestId(IDS.barcode)).toBeNull();
  });

  it('opens the scanner from the barcode button', () => {
    render(<WLSearchBar isBarcodeScanDisplayed />);
    fireEvent.press(screen.getByTestId(IDS.barcode));
    expect(navigation.navigations).toEqual([
      { routeName: 'ProductBarcodeScanner', params: undefined },
    ]);
  });
});

describe('the placeholder', () => {
  it('is drawn over the empty input on Android and left to the input elsewhere', () => {
    setPlatformOSForTests('android');
    const { rerender } = render(<WLSearchBar />);
    expect(screen.getByTestId(IDS.placeholder)).toHaveTextContent('Search for products');
    expect(screen.getByTestId(IDS.input).props.placeholder).toBeUndefined();
    rerender(<WLSearchBar searchText="a" />);
    expect(screen.queryByTestId(IDS.placeholder)).toBeNull();

    setPlatformOSForTests('ios');
    rerender(<WLSearchBar placeholderKey="FLYER_SEARCH_LIST_SEARCH_PLACEHOLDER" />);
    expect(screen.queryByTestId(IDS.placeholder)).toBeNull();
    expect(screen.getByTestId(IDS.input).props.placeholder).toBe('Refine flyer items');
  });

  it('names the field by the placeholder text, also once text is typed', () => {
    render(<WLSearchBar searchText="mi" placeholderKey="FLYER_SEARCH_LIST_SEARCH_PLACEHOLDER" />);
    expect(screen.getByTestId(IDS.input).props.accessibilityLabel).toBe('Refine flyer items');
  });

  it('draws nothing from the fake placeholder off Android', () => {
    setPlatformOSForTests('web');
    render(<WLSearchBarFakePlaceholder />);
    expect(screen.queryByTestId(IDS.placeholder)).toBeNull();
  });
});

it.each([
  [TSearchBar.HEADER_SEARCH, 'searchInputHeaderSearchBackgroundColor'],
  [TSearchBar.CONTENT_SEARCH, 'searchInputContentSearchBackgroundColor'],
] as const)('the %s theme takes its field colour from %s', (theme, key) => {
  const { HEADER_STYLE } = jest.requireActual<typeof import('@/ui/theme')>('@/ui/theme');
  expect(searchBarColors(theme).field).toBe(HEADER_STYLE[key]);
});
