import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { i18nextInit } from '@/config/i18n';

import { WLDefaultFullpageContent } from '.';

const mockInsets = { top: 0, right: 0, bottom: 34, left: 0 };
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  useSafeAreaInsets: () => mockInsets,
}));

beforeAll(() => i18nextInit());

const Picture = (props: { width?: number; height?: number; testID?: string }) => (
  <View {...props} />
);
const IDS = {
  image: 'WL_DEFAULT_FULLPAGE_CONTENT_IMAGE',
  title: 'WL_DEFAULT_FULLPAGE_CONTENT_TITLE',
  button: 'WL_DEFAULT_FULLPAGE_CONTENT_BUTTON',
  link: 'WL_DEFAULT_FULLPAGE_CONTENT_LINK',
};

describe('WLDefaultFullpageContent', () => {
  it('draws picture, title, description, button, link and extra content', () => {
    const onButtonPress = jest.fn();
    const onLinkPress = jest.fn();
    render(
      <WLDefaultFullpageContent
        SvgImage={Picture}
        title="Your cart is empty"
        description="Add something"
        buttonTitleKey="COMMON_UPDATE"
        onButtonPress={onButtonPress}
        linkTitleKey="COMMON_GO_BACK"
        onLinkPress={onLinkPress}
      >
        <Text>Extra</Text>
      </WLDefaultFullpageContent>,
    );
    expect(screen.getByTestId(IDS.image).props).toMatchObject({ width: 95, height: 95 });
    const title = screen.getByTestId(IDS.title);
    expect(title).toHaveTextContent('Your cart is empty');
    expect(StyleSheet.flatten(title.props.style).marginTop).toBe(40);
    fireEvent.press(screen.getByTestId(IDS.button));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
    const link = screen.getByTestId(IDS.link);
    expect(link).toHaveTextContent('Go Back');
    expect(link.props.accessibilityRole).toBe('link');
    fireEvent.press(link);
    expect(onLinkPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Extra')).toBeTruthy();
  });

  it.each([
    ['a button title alone', { buttonTitleKey: 'COMMON_UPDATE' }, IDS.button],
    ['a button handler alone', { onButtonPress: jest.fn() }, IDS.button],
    ['a link title alone', { linkTitleKey: 'COMMON_GO_BACK' }, IDS.link],
    ['a link handler alone', { onLinkPress: jest.fn() }, IDS.link],
  ])('shows nothing for %s', (_case, props, id) => {
    render(<WLDefaultFullpageContent title="T" {...props} />);
    expect(screen.queryByTestId(id)).toBeNull();
  });

  it('has no space above the title without a picture and keeps the description line', () => {
    render(<WLDefaultFullpageContent title="T" testID="OWN_TITLE" />);
    expect(screen.queryByTestId(IDS.image)).toBeNull();
    expect(
      StyleSheet.flatten(screen.getByTestId('OWN_TITLE').props.style).marginTop,
    ).toBeUndefined();
    expect(screen.getAllByText('')).toHaveLength(1);
  });

  it('keeps the bottom inset free and lets the caller style win', () => {
    const { toJSON } = render(
      <WLDefaultFullpageContent
        title="T"
        verticallyCenterContent
        containerStyle={{ marginHorizontal: 0 }}
      />,
    );
    const page = toJSON();
    if (page === null || Array.isArray(page)) throw new Error('expected one root');
    expect(StyleSheet.flatten(page.props.style)).toMatchObject({
      marginBottom: 34,
      justifyContent: 'center',
      marginHorizontal: 0,
    });
  });
});
