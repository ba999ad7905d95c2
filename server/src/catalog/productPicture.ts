/*
 * Computes each picture from scratch, pixel by pixel, and hands the finished RGB bytes to the PNG
 * encoder. The palette is built once per picture; then each pixel's centre, as a point between 0
 * and 1, is tested against the motif's shapes until one gives its colour. Shapes are not layered,
 * so the order of the tests decides what lies in front. Nothing is kept between calls.
 */
import { encodePng } from './pngEncoder';

/** The kinds of picture the demo store draws for its products and categories. */
export type PictureMotif =
  'print' | 'frame' | 'mug' | 'canvas' | 'album' | 'shirt' | 'camera' | 'gift' | 'document';

type Rgb = [number, number, number];

/**
 * Hue is in degrees, the other two run from 0 to 1. Hue 0, saturation 1, lightness 0.5 gives a =
 * 0.5 and channels 255, 0, 0: pure red.
 */
const hsl = (hue: number, saturation: number, lightness: number): Rgb => {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const f = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
};

const WHITE: Rgb = [255, 255, 255];
const DARK: Rgb = [40, 44, 52];

/**
 * The right and bottom edges are excluded, so boxes that share an edge, such as the album's spine
 * and cover, never both claim a point.
 */
const inBox = (x: number, y: number, left: number, top: number, right: number, bottom: number) =>
  x >= left && x < right && y >= top && y < bottom;
const inCircle = (x: number, y: number, cx: number, cy: number, r: number) =>
  (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
/**
 * The lower bound on y grows linearly from the peak to the base. With peak (0.35, 0.42), half
 * width 0.45 and base 1, the hill starts at y = 0.71 when x is 0.575, and beyond the half width
 * nothing qualifies.
 */
const underPeak = (
  x: number,
  y: number,
  peakX: number,
  peakY: number,
  halfWidth: number,
  base: number,
) => y <= base && y >= peakY + (Math.abs(x - peakX) / halfWidth) * (base - peakY);

/**
 * Steps in each gradient; dividing by one less makes the first step depth 0 and the last depth 1.
 */
const SHADES = 32;

/** The colours of one picture, worked out once rather than for every pixel. */
function paletteOf(hue: number) {
  const shades = (make: (depth: number) => Rgb) =>
    Array.from({ length: SHADES }, (_, step) => make(step / (SHADES - 1)));
  return {
    background: hsl(hue, 0.35, 0.94),
    strong: hsl(hue, 0.55, 0.45),
    deep: hsl(hue, 0.55, 0.3),
    gold: hsl(45, 0.9, 0.55),
    sun: hsl(45, 0.95, 0.6),
    sky: shades((depth) => hsl(hue, 0.6, 0.85 - 0.25 * depth)),
    hills: shades((depth) => hsl((hue + 120) % 360, 0.45, 0.38 + 0.1 * depth)),
  };
}
type Palette = ReturnType<typeof paletteOf>;

/**
 * Picks the nearest step, so depth 0.5 gives 15.5 and index 16; the clamp keeps depths outside 0
 * to 1 on the end colours.
 */
const shade = (shades: Rgb[], depth: number): Rgb =>
  shades[Math.max(0, Math.min(SHADES - 1, Math.round(depth * (SHADES - 1))))];

/** A small landscape (sky, sun, two hills) inside the box, coordinates 0..1. */
function landscape(palette: Palette, x: number, y: number): Rgb {
  if (inCircle(x, y, 0.72, 0.3, 0.1)) return palette.sun;
  // Both hills take their shade from y alone, so they merge into one outline where they overlap.
  if (underPeak(x, y, 0.35, 0.42, 0.45, 1) || underPeak(x, y, 0.75, 0.55, 0.4, 1)) {
    return shade(palette.hills, y);
  }
  return shade(palette.sky, y);
}

/** The landscape stretched over a box of the picture. */
const landscapeIn = (
  palette: Palette,
  x: number,
  y: number,
  left: number,
  top: number,
  right: number,
  bottom: number,
): Rgb => landscape(palette, (x - left) / (right - left), (y - top) / (bottom - top));

/** The colour of one point (0..1 on both axes) of a picture. */
function paint(motif: PictureMotif, palette: Palette, x: number, y: number): Rgb {
  const { background, strong } = palette;
  switch (motif) {
    case 'print':
      if (inBox(x, y, 0.18, 0.22, 0.82, 0.78)) {
        return inBox(x, y, 0.22, 0.26, 0.78, 0.74)
          ? landscapeIn(palette, x, y, 0.22, 0.26, 0.78, 0.74)
          : WHITE;
      }
      return background;
    case 'frame':
      if (inBox(x, y, 0.14, 0.14, 0.86, 0.86)) {
        if (inBox(x, y, 0.26, 0.26, 0.74, 0.74))
          return landscapeIn(palette, x, y, 0.26, 0.26, 0.74, 0.74);
        return inBox(x, y, 0.22, 0.22, 0.78, 0.78) ? WHITE : strong;
      }
      return background;
    case 'canvas':
      // The stretched canvas, with its shadow showing below and to the right.
      if (inBox(x, y, 0.13, 0.15, 0.83, 0.79))
        return landscapeIn(palette, x, y, 0.13, 0.15, 0.83, 0.79);
      // The shadow is the canvas box moved by 0.04 both ways; testing the canvas first leaves only
      // the right and bottom strips visible.
      if (inBox(x, y, 0.17, 0.19, 0.87, 0.83)) return [150, 150, 150];
      return background;
    case 'mug':
      if (inBox(x, y, 0.25, 0.25, 0.65, 0.8)) {
        return inBox(x, y, 0.3, 0.38, 0.6, 0.66)
          ? landscapeIn(palette, x, y, 0.3, 0.38, 0.6, 0.66)
          : strong;
      }
      // The handle is a ring whose left part falls inside the mug, where the body test above has
      // already returned.
      if (inCircle(x, y, 0.68, 0.52, 0.13) && !inCircle(x, y, 0.68, 0.52, 0.07)) return strong;
      return background;
    case 'album':
      if (inBox(x, y, 0.22, 0.18, 0.3, 0.84)) return palette.deep;
      if (inBox(x, y, 0.3, 0.18, 0.8, 0.84)) {
        return inBox(x, y, 0.4, 0.3, 0.72, 0.56)
          ? landscapeIn(palette, x, y, 0.4, 0.3, 0.72, 0.56)
          : strong;
      }
      return background;
    case 'shirt': {
      const body = inBox(x, y, 0.32, 0.25, 0.68, 0.82);
      // Sleeves slope down and out from the shoulders.
      const side = Math.abs(x - 0.5);
      // A sleeve begins at the body's edge, 0.18 from the middle. Its top drops from 0.25 there to
      // about 0.38 at the outer end, while its bottom stays at 0.45.
      const sleeves = side >= 0.18 && side < 0.34 && y >= 0.25 + (side - 0.18) * 0.8 && y < 0.45;
      const neck = inCircle(x, y, 0.5, 0.24, 0.07);
      if ((body || sleeves) && !neck) return strong;
      return background;
    }
    case 'camera':
      if (inBox(x, y, 0.36, 0.26, 0.5, 0.34)) return DARK;
      if (inBox(x, y, 0.2, 0.32, 0.8, 0.74)) {
        if (inCircle(x, y, 0.5, 0.53, 0.15)) return inCircle(x, y, 0.5, 0.53, 0.1) ? strong : WHITE;
        return DARK;
      }
      return background;
    case 'gift':
      if (inBox(x, y, 0.25, 0.3, 0.75, 0.8)) {
        return inBox(x, y, 0.46, 0.3, 0.54, 0.8) || inBox(x, y, 0.25, 0.5, 0.75, 0.57)
          ? palette.gold
          : strong;
      }
      if (inCircle(x, y, 0.43, 0.25, 0.06) || inCircle(x, y, 0.57, 0.25, 0.06)) {
        return palette.gold;
      }
      return background;
    case 'document':
      if (inBox(x, y, 0.28, 0.15, 0.72, 0.85)) {
        // Text lines repeat every 0.08 of the height and are 0.025 thick: the first runs from 0.32
        // to 0.345, the last starts at 0.72.
        const line = inBox(x, y, 0.34, 0.3, 0.66, 0.75) && (y * 100) % 8 < 2.5;
        return line ? strong : WHITE;
      }
      return background;
  }
  // Reached when a stored motif is none of the known kinds, since the image route casts the
  // column's text without checking it; the picture is then plain background.
  return background;
}

/** Draws a square PNG picture of the given motif and hue. */
export function drawPicture(motif: PictureMotif, hue: number, size: number): Buffer {
  const pixels = new Uint8Array(size * size * 3);
  const palette = paletteOf(hue);
  for (let row = 0; row < size; row += 1) {
    for (let column = 0; column < size; column += 1) {
      const [red, green, blue] = paint(motif, palette, (column + 0.5) / size, (row + 0.5) / size);
      // Three bytes per pixel, row by row: at size 4, row 1 and column 2 start at byte 18.
      const offset = (row * size + column) * 3;
      pixels[offset] = red;
      pixels[offset + 1] = green;
      pixels[offset + 2] = blue;
    }
  }
  return encodePng(size, size, pixels);
}
