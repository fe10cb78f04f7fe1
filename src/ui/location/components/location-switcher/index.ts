export { LocationSwitcher, type LocationSwitcherProps } from './LocationSwitcher';
export {
  LocationSwitcherListFooterComponent,
  type LocationSwitcherListFooterComponentProps,
} from './LocationSwitcherListFooterComponent';
