export {
  bannerAddressOf,
  HORIZONTAL_ELLIPSIS_ICON_SIZE,
  LOCATION_ICON_SIZE,
  LocationBanner,
  type LocationBannerProps,
} from '../LocationBanner';
