// Draws a generated picture: the subject's name on its department's colour, and on a flyer
// page the page's deal boxes where the page's deal coordinates put them.
import type { PictureSubject } from '../world/pictures';

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&apos;',
};
const escapeXml = (text: string): string =>
  text.replace(/[&<>"']/g, (char) => ESCAPES[char] ?? char);

/** Dark text on a light colour, white on a dark one. */
const inkOn = (colour: string): string => {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16) / 255);
  return 0.2126 * r + 0.7152 * g + 0.0722 * b > 0.55 ? '#1a1a1a' : '#ffffff';
};

/** The words of a title in lines of about this many characters, at most four lines. */
const linesOf = (title: string, perLine: number): string[] => {
  const lines: string[] = [];
  for (const word of title.split(/\s+/).filter(Boolean)) {
    const last = lines[lines.length - 1];
    if (last !== undefined && last.length + 1 + word.length <= perLine) {
      lines[lines.length - 1] = `${last} ${word}`;
    } else {
      lines.push(word);
    }
  }
  return lines.length > 4 ? [...lines.slice(0, 3), `${lines[3]}…`] : lines;
};

interface TextPlace {
  x: number;
  y: number;
  fontSize: number;
  perLine: number;
}

const textBlock = (title: string, ink: string, { x, y, fontSize, perLine }: TextPlace) => {
  const lines = linesOf(title, perLine);
  const top = y - ((lines.length - 1) * fontSize * 1.2) / 2;
  return lines
    .map(
      (line, index) =>
        `<text x="${x}" y="${Math.round(top + index * fontSize * 1.2)}" font-size="${fontSize}" ` +
        `font-family="sans-serif" font-weight="bold" text-anchor="middle" ` +
        `dominant-baseline="middle" fill="${ink}">${escapeXml(line)}</text>`,
    )
    .join('');
};

const DEFAULT_SIDE = 300;
const BOX_INK = '#1a1a1a';

/**
 * The SVG text of a picture drawn `width` by `height` (its own size, else a square, when the
 * address names none). A flyer page is drawn in its own coordinates, where its deal boxes
 * are, and scaled to the size asked for.
 */
export const pictureSvg = (subject: PictureSubject, width?: number, height?: number): string => {
  const isPage = subject.kind === 'flyerPage';
  const ownWidth = (isPage ? subject.width : width) ?? subject.width ?? width ?? DEFAULT_SIDE;
  const ownHeight = (isPage ? subject.height : height) ?? subject.height ?? height ?? DEFAULT_SIDE;
  const ink = inkOn(subject.colour);
  // Each deal box is a light panel with the deal's name in dark letters.
  const boxes = (subject.boxes ?? [])
    .map(
      (box) =>
        `<rect x="${box.left}" y="${box.top}" width="${box.width}" height="${box.height}" ` +
        `fill="#ffffff" fill-opacity="0.85" stroke="${ink}" stroke-width="4"/>` +
        textBlock(box.label ?? '', BOX_INK, {
          x: box.left + box.width / 2,
          y: box.top + box.height / 2,
          fontSize: Math.max(8, Math.round(Math.min(box.width, box.height * 1.5) / 11)),
          perLine: 14,
        }),
    )
    .join('');
  // A page's title sits on one line in its top band, above its deals; any other picture
  // centres it in large letters.
  const place: TextPlace = isPage
    ? { x: ownWidth / 2, y: ownHeight * 0.03, fontSize: Math.round(ownHeight * 0.025), perLine: 60 }
    : {
        x: ownWidth / 2,
        y: ownHeight / 2,
        fontSize: Math.max(8, Math.round(Math.min(ownWidth, ownHeight * 1.5) / 11)),
        perLine: 14,
      };
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width ?? ownWidth}" `,
    `height="${height ?? ownHeight}" viewBox="0 0 ${ownWidth} ${ownHeight}" `,
    `preserveAspectRatio="none" role="img" aria-label="${escapeXml(subject.title)}">`,
    `<rect width="${ownWidth}" height="${ownHeight}" fill="${subject.colour}"/>`,
    boxes,
    textBlock(subject.title, ink, place),
    '</svg>',
  ].join('');
};
