import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { i18nextInit } from '@/config/i18n';
import { AnalyticsServiceProvider } from '@/services/analyticsContext';

import { type WLTabConfig, WLTabView } from '.';
import { headerWidthPercent, underlineTarget, underlineWidth } from './tabGeometry';

jest.mock('@/ui/navigation/useHostRouteName', () => ({ useHostRouteName: () => 'Coupons' }));

beforeAll(() => i18nextInit());

const tabs: WLTabConfig[] = [
  { key: 'a', labelKey: 'COMMON_CANCEL', qaTestId: 'TAB_A', content: <Text>first</Text> },
  { key: 'b', labelKey: 'B_LABEL', qaTestId: 'TAB_B', content: <Text>second</Text> },
];

const analytics = () => ({ initialize: () => Promise.resolve(), logTabPress: jest.fn() });

const renderTabs = (selectionState: number, service = analytics(), setSelection = jest.fn()) => {
  const ui = (index: number) => (
    <AnalyticsServiceProvider analyticsService={service}>
      <WLTabView selectionState={index} setSelectionState={setSelection} config={tabs} />
    </AnalyticsServiceProvider>
  );
  const utils = render(ui(selectionState));
  return {
    ...utils,
    rerenderAt: (index: number) => utils.rerender(ui(index)),
    service,
    setSelection,
  };
};

const layout = (width: number) =>
  fireEvent(screen.getByTestId('WL_TAB_VIEW_COMPONENT'), 'layout', {
    nativeEvent: { layout: { width, height: 48, x: 0, y: 0 } },
  });

describe('tab geometry', () => {
  it.each([
    [360, 0, 180, 0],
    [360, 1, 180, 180],
    [360, 3, 180, 540],
    [0, 1, 0, 0],
  ])('row %p, selection %p: width %p at %p', (row, selection, width, target) => {
    expect(underlineWidth(row)).toBe(width);
    expect(underlineTarget(selection, underlineWidth(row))).toBe(target);
  });

  it.each([
    [2, '50%'],
    [4, '25%'],
    [0, '100%'],
  ])('%p headers take %p each', (count, share) => {
    expect(headerWidthPercent(count)).toBe(share);
  });
});

describe('WLTabView', () => {
  let spring: jest.SpyInstance;
  beforeEach(() => {
    spring = jest.spyOn(Animated, 'spring');
  });
  afterEach(() => spring.mockRestore());

  it('spans the row until measured, then draws half of it and springs to the selection', () => {
    const { rerenderAt } = renderTabs(0);
    expect(screen.getByTestId('WL_TAB_VIEW_COMPONENT-UNDERLINE')).toHaveStyle({ width: '100%' });
    expect(spring).not.toHaveBeenCalled();
    layout(360);
    expect(screen.getByTestId('WL_TAB_VIEW_COMPONENT-UNDERLINE')).toHaveStyle({ width: 180 });
    expect(spring.mock.calls.at(-1)?.[1]).toMatchObject({ toValue: 0, velocity: 10 });
    rerenderAt(1);
    expect(spring.mock.calls.at(-1)?.[1]).toMatchObject({
      toValue: 180,
      velocity: 10,
      useNativeDriver: true,
    });
  });

  it('shows the selected content and marks the selected header', () => {
    renderTabs(1);
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByTestId('TAB_B_SELECTED').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByTestId('TAB_A').props.accessibilityHint).toBe('1 of 2');
    expect(screen.getByTestId('TAB_A').props.accessibilityRole).toBe('tab');
  });

  it('reports a press on the selected tab and logs it with the route name', () => {
    const { service, setSelection } = renderTabs(0);
    fireEvent.press(screen.getByTestId('TAB_A_SELECTED'));
    expect(setSelection).toHaveBeenCalledWith(0);
    expect(service.logTabPress).toHaveBeenCalledWith('COMMON_CANCEL', 'Cancel', 'Coupons');
    fireEvent.press(screen.getByTestId('TAB_B'));
    expect(setSelection).toHaveBeenLastCalledWith(1);
  });

  it('shows no content for a selection outside the list', () => {
    renderTabs(5);
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.queryByText('second')).toBeNull();
  });

  it('with no tabs draws no headers and no content, the underline half the row', () => {
    render(<WLTabView selectionState={0} setSelectionState={jest.fn()} config={[]} />);
    layout(300);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.getByTestId('WL_TAB_VIEW_COMPONENT-UNDERLINE')).toHaveStyle({ width: 150 });
  });

  it('still selects without the analytics operation', () => {
    const setSelection = jest.fn();
    render(<WLTabView selectionState={0} setSelectionState={setSelection} config={tabs} />);
    fireEvent.press(screen.getByTestId('TAB_B'));
    expect(setSelection).toHaveBeenCalledWith(1);
  });
});
