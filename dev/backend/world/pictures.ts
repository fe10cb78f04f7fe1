// What the stand-in's image host draws for an image id the world names: a product in its
// department's colour, a flyer page with its deal boxes, a coupon or a banner.
import { productById } from './catalogue';
import { earlierClips, storeCoupons } from './coupons';
import { departmentById, GROCERY, PRODUCE } from './departments';
import { flyerTitle, PAGE_HEIGHT, PAGE_WIDTH, pageBoxes, storeFlyer, storeOfFlyer } from './flyers';

export interface PictureSubject {
  title: string;
  /** #rrggbb, from the department. */
  colour: string;
  kind: 'product' | 'category' | 'banner' | 'flyerPage' | 'coupon' | 'other';
  width?: number;
  height?: number;
  /** A flyer page's deal boxes, in the page's own coordinates, each with its deal's name. */
  boxes?: { left: number; top: number; width: number; height: number; label?: string }[];
}

const COUPON_COLOURS: Readonly<Record<string, number>> = {
  dairy: 279,
  'health-beauty': 281,
  bakery: 285,
  produce: 283,
};

const describers: [RegExp, (match: RegExpExecArray) => PictureSubject | undefined][] = [
  [
    /^product-(\d+)$/,
    ([, id]) => {
      const product = productById(Number(id));
      return (
        product && { title: product.title, colour: product.department.colour, kind: 'product' }
      );
    },
  ],
  [
    /^flyer-(\d+)-page-(\d+)$/,
    ([, flyerId, page]) => {
      const flyer = storeFlyer(Number(flyerId), storeOfFlyer(Number(flyerId)));
      const boxes = pageBoxes(Number(page));
      if (!flyer || boxes.length === 0) return undefined;
      return {
        title: `${flyer.title}, page ${page}`,
        colour: PRODUCE.colour,
        kind: 'flyerPage',
        width: PAGE_WIDTH,
        height: PAGE_HEIGHT,
        boxes,
      };
    },
  ],
  [
    /^flyer-(\d+)-cover$/,
    ([, flyerId]) => {
      const title = flyerTitle(Number(flyerId));
      return title === undefined ? undefined : { title, colour: PRODUCE.colour, kind: 'other' };
    },
  ],
  [
    /^coupon-(\d+)$/,
    ([, id]) => {
      const coupon = [...storeCoupons(), ...earlierClips()].find(
        (entry) => entry.coupon_id === Number(id),
      );
      const department = departmentById(COUPON_COLOURS[coupon?.category.key ?? ''] ?? GROCERY.id);
      return (
        coupon && {
          title: coupon.valueText,
          colour: department?.colour ?? GROCERY.colour,
          kind: 'coupon',
        }
      );
    },
  ],
  [
    /^category-(\d+)$/,
    ([, id]) => {
      const department = departmentById(Number(id));
      return department && { title: department.name, colour: department.colour, kind: 'category' };
    },
  ],
  [
    /^banner-([a-z0-9-]+)$/,
    ([, name]) => {
      const words = name.replaceAll('-', ' ');
      return {
        title: words[0].toUpperCase() + words.slice(1),
        colour: PRODUCE.colour,
        kind: 'banner',
      };
    },
  ],
];

/** The subject of the picture with this image id; none for an id the world does not name. */
export const describePicture = (imageId: string): PictureSubject | undefined => {
  for (const [pattern, describe] of describers) {
    const match = pattern.exec(imageId);
    if (match) return describe(match);
  }
  return undefined;
};
