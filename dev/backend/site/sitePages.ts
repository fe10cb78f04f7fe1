// Small sample pages standing in for the retailer's own web site in local runs: the drawer's
// links, the sign-up form's rewards card link, the contact page and the pickup questions open
// these. No part of the gateway.
import type { Answer, Routes } from '../answers';
import { escapeHtml, htmlPage } from '../htmlPage';
import { stores } from '../world/stores';

/**
 * Compared with the attribute_id of each entry in a store's attributeIDs; one match puts the store
 * on the fuel page.
 */
const FUEL_ATTRIBUTE_ID = 310;

/**
 * Each paragraph is escaped before it is wrapped in its tags, so store names and addresses show as
 * plain text. Callers therefore pass text, not markup.
 */
const page = (title: string, paragraphs: readonly string[]): Answer =>
  htmlPage({
    title,
    tabTitle: `${title} | Dorrowdale`,
    content: paragraphs.map((text) => `<p>${escapeHtml(text)}</p>`),
    note: 'A sample page of the local backend stand-in.',
  });

/**
 * A store appears once however many of its attributes match, in the order of the store list. With
 * no match the result is empty and the fuel page keeps only its opening line.
 */
const fuelStations = () =>
  stores
    .filter((store) =>
      store.attributeIDs.some(
        (attribute) => (attribute as { attribute_id?: number }).attribute_id === FUEL_ATTRIBUTE_ID,
      ),
    )
    .map(
      (store) => `${store.storeName}: ${store.address}, ${store.city}, ${store.state} ${store.zip}`,
    );

/**
 * Keys join the method and the path without a leading slash, so the app's "/contact" is served by
 * "GET site/contact". A path newly linked from the app's navigation or forms needs an entry here
 * and one in sitePaths.json, or the page tests fail. The fuel list is built on each request.
 */
export const sitePageRoutes: Routes = {
  'GET site/terms-and-conditions': () =>
    page('Terms and Conditions', [
      'These terms apply to orders placed in the Dorrowdale app and on its web site.',
      'Prices and offers may differ between stores and change without notice.',
    ]),
  'GET site/privacy-policy': () =>
    page('Privacy Policy', [
      'We use what you tell us to fill your orders and to run your rewards account.',
      'You may ask us at any time which of your details we hold.',
    ]),
  'GET site/contact': () =>
    page('Contact Us', [
      'Customer Care: (920) 555-0100, every day from 7 AM to 10 PM.',
      'E-mail: care@dorrowdale.test',
    ]),
  'GET site/fuel-locations': () =>
    page('Fuel Locations', ['Fuel is sold at these stores:', ...fuelStations()]),
  'GET site/rewards-card': () =>
    page('Rewards Card', [
      'Pick up a Dorrowdale Rewards Card at the service desk of any store: it is free.',
      'Enter its number in the app to collect points and see your rewards prices.',
    ]),
  'GET site/click-and-collect-faq': () =>
    page('Pickup Questions', [
      'Choose a pickup time at checkout; we bring your order to your car when you arrive.',
      'Items we cannot find are left out or replaced, as your substitution choices say.',
    ]),
};
