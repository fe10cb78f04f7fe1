// Reads back the stand-in's own PNG files: size, title and pixels, checking every chunk's sum.
import { crc32, inflateSync } from 'node:zlib';

export interface ReadPng {
  width: number;
  height: number;
  title: string;
  /** The RGB of one pixel. */
  at: (x: number, y: number) => [number, number, number];
}

export const readPng = (file: unknown): ReadPng => {
  if (!Buffer.isBuffer(file)) throw new Error('not bytes');
  if (file.subarray(0, 8).toString('hex') !== '89504e470d0a1a0a') throw new Error('not a PNG');
  const chunks = new Map<string, Buffer[]>();
  for (let at = 8; at < file.length;) {
    const length = file.readUInt32BE(at);
    const typed = file.subarray(at + 4, at + 8 + length);
    if (crc32(typed) !== file.readUInt32BE(at + 8 + length)) throw new Error('bad checksum');
    const type = typed.subarray(0, 4).toString('latin1');
    chunks.set(type, [...(chunks.get(type) ?? []), typed.subarray(4)]);
    at += 12 + length;
  }
  const [header] = chunks.get('IHDR') ?? [];
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  if (header[8] !== 8 || header[9] !== 2) throw new Error('not 8-bit RGB');
  const rows = inflateSync(Buffer.concat(chunks.get('IDAT') ?? []));
  const stride = width * 3 + 1;
  if (rows.length !== stride * height) throw new Error('wrong pixel count');
  if (!chunks.has('IEND')) throw new Error('no end');
  const [text] = chunks.get('iTXt') ?? [Buffer.alloc(0)];
  const title = text.subarray(text.indexOf(0) + 5).toString();
  return {
    width,
    height,
    title,
    at: (x, y) => {
      const from = y * stride + 1 + x * 3;
      return [rows[from], rows[from + 1], rows[from + 2]];
    },
  };
};
