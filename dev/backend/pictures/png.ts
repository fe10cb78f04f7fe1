// A small PNG encoder: pictures the browser decodes as it does a photo, with no drawing package.
import { crc32, deflateSync } from 'node:zlib';

export interface Raster {
  width: number;
  height: number;
  /** Rows of RGB bytes, top to bottom. */
  pixels: Buffer;
}

export const rasterOf = (width: number, height: number): Raster => ({
  width,
  height,
  pixels: Buffer.alloc(width * height * 3),
});

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

const chunk = (type: string, data: Buffer): Buffer => {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(data, crc32(head.subarray(4))), 0);
  return Buffer.concat([head, data, tail]);
};

/** The PNG file of a raster, its title in an international text chunk as readers expect. */
export const encodePng = ({ width, height, pixels }: Raster, title: string): Buffer => {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // truecolour
  const stride = width * 3;
  const rows = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y += 1) {
    // Each row starts with filter type 0, none.
    pixels.copy(rows, y * (stride + 1) + 1, y * stride, (y + 1) * stride);
  }
  const text = Buffer.concat([Buffer.from('Title\0\0\0\0\0', 'latin1'), Buffer.from(title)]);
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('iTXt', text),
    // Speed over size: the stand-in draws a list's worth at once.
    chunk('IDAT', deflateSync(rows, { level: 1 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
};
