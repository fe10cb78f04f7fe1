// Draws a generated picture: the subject's name on its department's colour, and on a flyer
// page the page's deal boxes where the page's deal coordinates put them.
import type { PictureSubject } from '../world/pictures';
import { GLYPH_HEIGHT, GLYPH_WIDTH, glyphOf } from './bitmapFont';
import { encodePng, type Raster, rasterOf } from './png';

type Rgb = readonly [number, number, number];

const rgbOf = (colour: string): Rgb => {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16) || 0);
  return [r, g, b];
};

const DARK: Rgb = [0x1a, 0x1a, 0x1a];
const WHITE: Rgb = [0xff, 0xff, 0xff];

/** Dark text on a light colour, white on a dark one. */
const inkOn = ([r, g, b]: Rgb): Rgb =>
  (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255 > 0.55 ? DARK : WHITE;

interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Paints a box, clipped to the raster; below full opacity it is mixed with what is there. */
const fill = (raster: Raster, box: Box, colour: Rgb, opacity = 1) => {
  const x0 = Math.max(0, Math.round(box.left));
  const y0 = Math.max(0, Math.round(box.top));
  const x1 = Math.min(raster.width, Math.round(box.left + box.width));
  const y1 = Math.min(raster.height, Math.round(box.top + box.height));
  const { pixels } = raster;
  for (let y = y0; y < y1; y += 1) {
    for (let at = (y * raster.width + x0) * 3, end = (y * raster.width + x1) * 3; at < end;) {
      for (let channel = 0; channel < 3; channel += 1, at += 1) {
        pixels[at] =
          opacity === 1
            ? colour[channel]
            : Math.round(colour[channel] * opacity + pixels[at] * (1 - opacity));
      }
    }
  }
};

const outline = (raster: Raster, box: Box, colour: Rgb, thickness: number) => {
  const { left, top, width, height } = box;
  fill(raster, { left, top, width, height: thickness }, colour);
  fill(raster, { left, top: top + height - thickness, width, height: thickness }, colour);
  fill(raster, { left, top, width: thickness, height }, colour);
  fill(raster, { left: left + width - thickness, top, width: thickness, height }, colour);
};

/** The words of a title in lines of at most `perLine` characters, at most `maxLines` lines. */
export const linesOf = (title: string, perLine: number, maxLines: number): string[] => {
  const lines: string[] = [];
  for (const word of title.split(/\s+/).filter(Boolean)) {
    const last = lines[lines.length - 1];
    if (last !== undefined && last.length + 1 + word.length <= perLine) {
      lines[lines.length - 1] = `${last} ${word}`;
      continue;
    }
    // A word longer than a line is broken where the line ends.
    for (let at = 0; at < word.length; at += perLine) lines.push(word.slice(at, at + perLine));
  }
  if (lines.length <= maxLines) return lines;
  const kept = lines.slice(0, maxLines);
  kept[maxLines - 1] = `${kept[maxLines - 1].slice(0, perLine - 1)}…`;
  return kept;
};

// A character's cell: the glyph and one blank column and row around it.
const CELL_WIDTH = GLYPH_WIDTH + 1;
const CELL_HEIGHT = GLYPH_HEIGHT + 2;

/** Writes a title centred in a box, its letters as large as `scale` cells a glyph pixel. */
const write = (raster: Raster, title: string, box: Box, scale: number, ink: Rgb, maxLines = 4) => {
  const perLine = Math.max(1, Math.floor((box.width * 0.92) / (CELL_WIDTH * scale)));
  const fitting = Math.max(1, Math.floor(box.height / (CELL_HEIGHT * scale)));
  const lines = linesOf(title, perLine, Math.min(maxLines, fitting));
  const top = box.top + (box.height - lines.length * CELL_HEIGHT * scale) / 2 + scale;
  lines.forEach((line, row) => {
    const chars = [...line];
    const left = box.left + (box.width - (chars.length * CELL_WIDTH - 1) * scale) / 2;
    const y = Math.round(top + row * CELL_HEIGHT * scale);
    chars.forEach((char, column) => {
      const x = Math.round(left + column * CELL_WIDTH * scale);
      glyphOf(char).forEach((cells, gy) =>
        cells.forEach((inked, gx) => {
          if (inked) {
            const at = { left: x + gx * scale, top: y + gy * scale, width: scale, height: scale };
            fill(raster, at, ink);
          }
        }),
      );
    });
  });
};

/** The glyph scale for letters about a tenth of a box's size. */
const scaleFor = (width: number, height: number) =>
  Math.max(1, Math.round(Math.min(width, height * 1.5) / 11 / CELL_HEIGHT));

const DEFAULT_SIDE = 300;

/**
 * The PNG of a picture drawn `width` by `height` (its own size, else a square, when the address
 * names none). A flyer page's deal boxes are placed in its own coordinates and scaled to the size
 * asked for.
 */
export const picturePng = (subject: PictureSubject, width?: number, height?: number): Buffer => {
  const isPage = subject.kind === 'flyerPage';
  const ownWidth = (isPage ? subject.width : width) ?? subject.width ?? width ?? DEFAULT_SIDE;
  const ownHeight = (isPage ? subject.height : height) ?? subject.height ?? height ?? DEFAULT_SIDE;
  const raster = rasterOf(Math.round(width ?? ownWidth), Math.round(height ?? ownHeight));
  const across = raster.width / ownWidth;
  const down = raster.height / ownHeight;
  const background = rgbOf(subject.colour);
  const ink = inkOn(background);
  fill(raster, { left: 0, top: 0, width: raster.width, height: raster.height }, background);
  // Each deal box is a light panel with the deal's name in dark letters.
  for (const deal of subject.boxes ?? []) {
    const box = {
      left: deal.left * across,
      top: deal.top * down,
      width: deal.width * across,
      height: deal.height * down,
    };
    fill(raster, box, WHITE, 0.85);
    outline(raster, box, ink, Math.max(1, Math.round(4 * across)));
    write(raster, deal.label ?? '', box, scaleFor(box.width, box.height), DARK);
  }
  // A page's title sits on one line in its top band, above its deals; any other picture
  // centres it in large letters.
  if (isPage) {
    const band = { left: 0, top: 0, width: raster.width, height: raster.height * 0.06 };
    const scale = Math.max(1, Math.round((raster.height * 0.025) / CELL_HEIGHT));
    write(raster, subject.title, band, scale, ink, 1);
  } else {
    const whole = { left: 0, top: 0, width: raster.width, height: raster.height };
    write(raster, subject.title, whole, scaleFor(raster.width, raster.height), ink);
  }
  return encodePng(raster, subject.title);
};
