// What the stand-in's image host draws for an image id: filled in from the shop world.

export interface PictureSubject {
  title: string;
  /** #rrggbb, from the department. */
  colour: string;
  kind: 'product' | 'category' | 'banner' | 'flyerPage' | 'coupon' | 'other';
  width?: number;
  height?: number;
  /** A flyer page's deal boxes, in the page's own coordinates. */
  boxes?: { left: number; top: number; width: number; height: number }[];
}

/** The subject of the picture with this image id; none for an id the world does not name. */
export const describePicture = (_imageId: string): PictureSubject | undefined => undefined;
