import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ONBOARDING_PICTURE_BOX } from './WLPagerView';

const LOCATIONS = join(__dirname, '../../../assets/skin-images/locations');

/** A PNG's width and height, from its header. */
const sizeOf = (file: string) => {
  const header = readFileSync(file);
  return { width: header.readUInt32BE(16), height: header.readUInt32BE(20) };
};

describe("onboarding's pictures", () => {
  const pictures = readdirSync(LOCATIONS).filter((name) => name.startsWith('onboarding-'));

  it('are found', () => {
    expect(pictures.length).toBeGreaterThan(0);
  });

  // A square bitmap in the 4:3 box is stretched by the browser's image and drawn soft at a
  // phone's density: a page audit marks both on the first screen.
  it.each(pictures)('%s has the shape of its box and twice its pixels', (name) => {
    const { width, height } = sizeOf(join(LOCATIONS, name));
    expect(width * ONBOARDING_PICTURE_BOX.height).toBe(height * ONBOARDING_PICTURE_BOX.width);
    expect(width).toBeGreaterThanOrEqual(2 * ONBOARDING_PICTURE_BOX.width);
  });
});
