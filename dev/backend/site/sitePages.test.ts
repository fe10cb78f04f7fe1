import { answer } from '../routes';

describe('retailer sample pages', () => {
  it.each([
    ['terms-and-conditions', 'Terms and Conditions'],
    ['privacy-policy', 'Privacy Policy'],
    ['contact', 'Contact Us'],
    ['fuel-locations', 'Fuel Locations'],
    ['click-and-collect-faq', 'Pickup Questions'],
  ])('serves site/%s as a page titled "%s"', (path, title) => {
    const { status, body, contentType } = answer('GET', `site/${path}`, {}, '');
    expect(status).toBe(200);
    expect(contentType).toMatch(/^text\/html/);
    expect(body).toContain(`<h1>${title}</h1>`);
  });

  it('lists the stores that sell fuel on the fuel page', () => {
    const { body } = answer('GET', 'site/fuel-locations', {}, '');
    expect(body).toContain('Dorrowdale Partner Grocer: 1020 N 15th St, Sheboygan, WI 53081');
    expect(body).not.toContain('Dorrowdale Lakeshore');
  });
});
