import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { WLDisplayCellContent } from '.';

describe('WLDisplayCellContent', () => {
  it('draws a 75 square image from an external address beside the content', () => {
    render(
      <WLDisplayCellContent externalUrl="https://img.example/c.png" testID="COUPON_IMAGE">
        <Text>$1 off</Text>
      </WLDisplayCellContent>,
    );
    expect(screen.getByText('$1 off')).toBeTruthy();
    const image = screen.getByTestId('COUPON_IMAGE');
    expect(image).toHaveStyle({ width: 75, height: 75 });
    expect(JSON.stringify(image.props.source)).toContain('https://img.example/c.png');
  });

  it('uses the image kit test id when none is given', () => {
    render(
      <WLDisplayCellContent imageId="abc" imageHost="https://images.example">
        <Text>deal</Text>
      </WLDisplayCellContent>,
    );
    expect(screen.getByTestId('WL_IMAGE_IMAGE')).toBeTruthy();
  });
});
