// Reads an address the app builds for a picture on the image service: the signed file path
// "/file/<id>[/r<width>x<height>]/<signature>", optionally behind the resize prefix
// "/cdn-cgi/image/w=<width>,h=<height>,fit=pad/<origin>" that names the same host.

export interface PictureAddress {
  imageId: string;
  /** The path the signature is over ("/file/<id>" with its size part). */
  signedPath: string;
  signature: string;
  /** The size the picture is to be drawn at, when the address asks for one. */
  width?: number;
  height?: number;
}

const RESIZE_PREFIX = /^\/cdn-cgi\/image\/([^/]+)\/(https?:\/\/[^/]+)(\/.*)$/;
const SIGNED_FILE = /^(\/file\/(.+?))\/([0-9a-f]{64})$/;
const SIZE_PART = /\/r(\d+)x(\d+)$/;
/**
 * The longest side the app asks for: a flyer page is asked at 0.6 of its own size, and a page
 * without one counts as 2943 high. A larger picture is refused rather than drawn: drawing holds
 * every other request, and its raster grows with the square of the side.
 */
const MAX_SIDE = 1766;

const side = (text: string | undefined): number | undefined => {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 && value <= MAX_SIDE ? value : undefined;
};

const resizeSize = (options: string) => {
  const values = new Map(options.split(',').map((pair) => pair.split('=') as [string, string]));
  return { width: side(values.get('w')), height: side(values.get('h')) };
};

/** The picture an address names on this host; undefined for an address the service refuses. */
export const pictureAddressOf = (path: string, origin: string): PictureAddress | undefined => {
  let filePath = path;
  let size: { width?: number; height?: number } = {};
  const resized = RESIZE_PREFIX.exec(path);
  if (resized) {
    const [, options, innerOrigin, innerPath] = resized;
    size = resizeSize(options);
    if (innerOrigin !== origin || size.width === undefined || size.height === undefined) {
      return undefined;
    }
    filePath = innerPath;
  }
  const signed = SIGNED_FILE.exec(filePath);
  if (!signed) return undefined;
  const [, signedPath, named, signature] = signed;
  const sized = SIZE_PART.exec(named);
  const imageId = sized ? named.slice(0, sized.index) : named;
  if (imageId === '') return undefined;
  if (sized && !resized) size = { width: side(sized[1]), height: side(sized[2]) };
  if (sized && (side(sized[1]) === undefined || side(sized[2]) === undefined)) return undefined;
  return { imageId, signedPath, signature, ...size };
};
