import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { MImage } from './MImage';

describe('MImage', () => {
  it('draws an empty frame for the missing-picture handle instead of an image', () => {
    render(<MImage imageSource={-1} qaTestId="PIC" style={{ width: 10, height: 10 }} />);
    expect(screen.getByTestId('PIC')).toHaveStyle({ width: 10, height: 10 });
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('draws a remote picture as an image', () => {
    render(<MImage imageSource={{ uri: 'https://img.example/a.png' }} qaTestId="PIC" />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(1);
  });
});
