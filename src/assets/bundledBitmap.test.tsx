import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { i18nextInit } from '@/config/i18n';
import {
  CheckoutInfoButtonType,
  getButtonText,
} from '@/ui/checkout/components/checkoutInfoEntries';
import { WLIMAGE_MAP } from '@/ui/components/elements/wl-image/imageMap';
import { notFoundImage } from '@/ui/components/elements/wl-image/imageUtils';
import { WLTabletDetailsEmptyMessage } from '@/ui/components/elements/wl-tablet-details-empty-message';
import { HeaderLogo } from '@/ui/components/header/HeaderLogo';
import { sectionsConfig } from '@/ui/loyalty/components/sectionsConfig';
import { Star } from '@/ui/loyalty/components/Star';
import { buildOnboardingPages } from '@/ui/navigation/onboarding/onboardingPages';
import { WlPagerViewContent } from '@/ui/navigation/onboarding/WLPagerView';
import { localPictureOf } from '@/ui/product/components/catalog/localPicture';

import { isBundledBitmap } from './bundledBitmap';
import { bundledBitmapOf } from './localImages';

// The web bundle's form: every bitmap is a record with its address.
jest.mock('@/assets/bitmaps', () =>
  jest.requireActual('@/assets/__fixtures__/bundledHandles').webBitmaps(),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

const web = (key: string) => ({ uri: `/assets/src/assets/skin-${key}`, width: 100, height: 100 });

const section = {
  name: 'rewards',
  image: 'images/loyalty/points-card.png',
  imageAccessibilityLabel: '',
  showClubCardButton: false,
  showProgressBar: false,
  showSubtitle: false,
};

const drawnSources = () => screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);

beforeAll(() => i18nextInit());

describe('a bundled bitmap', () => {
  it.each([
    ['a phone handle', true, 7],
    ['the first phone handle', true, 0],
    ['the "no picture" handle', false, -1],
    ['a web record', true, { uri: '/assets/logo.png', width: 256, height: 80 }],
    ['a record without an address', false, { uri: '', width: 1, height: 1 }],
    ["Jest's record naming the file", false, { testUri: '../logo.png' }],
    ['a drawing component', false, () => null],
    ['nothing', false, undefined],
  ])('%s: %s', (_, expected, value) => {
    expect(isBundledBitmap(value)).toBe(expected);
  });

  it('is none under a drawing key or a key the table lacks', () => {
    expect(bundledBitmapOf('images/update-required.svg')).toBeUndefined();
    expect(bundledBitmapOf('images/none.png')).toBeUndefined();
    expect(bundledBitmapOf('images/logo.png')).toEqual(web('images/logo.png'));
  });
});

describe('every reader takes the web form of a bundled bitmap', () => {
  it.each([
    ['a loyalty section', () => sectionsConfig.rewards(section).image, section.image],
    [
      'the onboarding store page',
      () => buildOnboardingPages(() => undefined).at(-1)?.image,
      'images/locations/onboarding-favourite.png',
    ],
    [
      'the preferred map pin',
      () => WLIMAGE_MAP.preferredMapPin.src,
      'images/map-pin-preferred.png',
    ],
    [
      'the promoted-store chip',
      () => WLIMAGE_MAP.promotedAttribute.src,
      'images/locations/promoted-feature.png',
    ],
    ['the not-found picture', notFoundImage, 'images/image-not-found.png'],
    [
      'the security code help',
      () => getButtonText(CheckoutInfoButtonType.SecurityCode)[0]?.image,
      'images/security-code.png',
    ],
    [
      'a catalogue tile',
      () => localPictureOf('images/tiles/shop-brand.png'),
      'images/tiles/shop-brand.png',
    ],
  ])('%s', (_, read, key) => {
    expect(read()).toEqual(web(key));
  });

  it.each([
    ['the header logo', () => <HeaderLogo />, 'images/logo.png'],
    ['the loyalty star', () => <Star />, 'images/loyalty/star.png'],
    [
      "a tablet's empty details pane",
      () => <WLTabletDetailsEmptyMessage message="Nothing chosen" />,
      'images/tablet-empty-state.png',
    ],
    [
      'the onboarding pager',
      () => <WlPagerViewContent views={buildOnboardingPages(() => undefined)} isBusy={false} />,
      'images/locations/onboarding-favourite.png',
    ],
  ])('%s draws it', (_, element, key) => {
    render(element());
    expect(drawnSources()).toContainEqual(web(key));
  });
});
