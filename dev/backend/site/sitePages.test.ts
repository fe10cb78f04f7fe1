import { appConfig } from '@/config/appConfig';
import { forms } from '@/config/forms';

import sitePaths from '../../../scripts/sitePaths.json';
import { answer } from '../routes';

/** Every text under `url` or `externalURL` in a configuration record that is a site path. */
const sitePathsIn = (record: unknown): string[] => {
  if (Array.isArray(record)) return record.flatMap(sitePathsIn);
  if (record === null || typeof record !== 'object') return [];
  // A matching value is taken whole; other values are walked further, so "/contact" under "url" is
  // kept, while a full web address there ends as a string and yields nothing.
  return Object.entries(record).flatMap(([key, value]) =>
    (key === 'url' || key === 'externalURL') && typeof value === 'string' && value.startsWith('/')
      ? [value]
      : sitePathsIn(value),
  );
};

describe('retailer sample pages', () => {
  it.each([
    ['terms-and-conditions', 'Terms and Conditions'],
    ['privacy-policy', 'Privacy Policy'],
    ['contact', 'Contact Us'],
    ['fuel-locations', 'Fuel Locations'],
    ['click-and-collect-faq', 'Pickup Questions'],
    ['rewards-card', 'Rewards Card'],
  ])('serves site/%s as a page titled "%s"', (path, title) => {
    const { status, body, contentType } = answer('GET', `site/${path}`, {}, '');
    expect(status).toBe(200);
    expect(contentType).toMatch(/^text\/html/);
    expect(body).toContain(`<h1>${title}</h1>`);
  });

  it('stands in for every site path the app opens, and a local run sends each on to it', () => {
    const opened = [...sitePathsIn(appConfig.navigation), ...sitePathsIn(forms)];
    // Without this, a walk that found nothing would leave the loop below empty and the test
    // passing.
    expect(opened).toEqual(expect.arrayContaining(['/fuel-locations', '/rewards-card']));
    for (const path of opened) {
      expect(sitePaths).toContain(path);
      expect(answer('GET', `site${path}`, {}, '').status).toBe(200);
    }
  });

  it('lists the stores that sell fuel on the fuel page', () => {
    const { body } = answer('GET', 'site/fuel-locations', {}, '');
    expect(body).toContain('Dorrowdale Partner Grocer: 1020 N 15th St, Sheboygan, WI 53081');
    expect(body).not.toContain('Dorrowdale Lakeshore');
  });
});
