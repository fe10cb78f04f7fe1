import { newRelicSupport } from './newRelicSupport';

/** Route names and taps the feedback service follows, with its own event for each. */
export const ApptentiveTrackedEvents: Readonly<Record<string, string>> = Object.freeze({
  Home: 'home_view',
  ProductLanding: 'shop_tapped',
  Flyer: 'circulars_tapped',
  ShoppingLists: 'my_lists_tapped',
  ContactUs: 'contact_us_tapped',
  add_to_cart_tapped: 'add_to_cart_tapped',
});

export interface ApptentiveSupport {
  readonly isEnabled: boolean;
  engage(key: string): void;
}

/** The feedback service's SDK is not part of this build; `sink` receives each engaged event. */
export const createApptentiveSupport = (
  isEnabled: boolean,
  sink: (event: string) => void = () => undefined,
): ApptentiveSupport => ({
  isEnabled,
  engage: (key) => {
    if (!isEnabled || !Object.hasOwn(ApptentiveTrackedEvents, key)) return;
    try {
      sink(ApptentiveTrackedEvents[key]);
    } catch (error) {
      newRelicSupport.recordError(error, 'Apptentive engage exception');
    }
  },
});

export const apptentiveSupport: ApptentiveSupport = createApptentiveSupport(true);
