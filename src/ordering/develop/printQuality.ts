import { isRecord } from '../../api/answerGuards';

// A photo with fewer than 150 pixels per inch on the chosen print size may
// come out blurred; customers who cannot see the photo are told so.

const MIN_PIXELS_PER_INCH = 150;
const CM_PER_INCH = 2.54;

/** Said with a photo too small for its print, after its name and description. */
export const LOW_QUALITY_WARNING = 'איכות נמוכה לגודל הזה, ההדפסה עלולה לצאת מטושטשת';

export type PixelSize = { width: number; height: number };

const SIZE_PAIR = /(\d+(?:\.\d+)?)\s*[x×/-]\s*(\d+(?:\.\d+)?)/i;

/** The print's sides in centimetres, shorter first; none when the label has no pair of numbers. */
export function printSidesCm(sizeLabel: string): [number, number] | undefined {
  const match = SIZE_PAIR.exec(sizeLabel);
  if (!match) return undefined;
  const sides = [Number(match[1]), Number(match[2])].sort((a, b) => a - b);
  return sides[0] > 0 ? [sides[0], sides[1]] : undefined;
}

function isPixelSize(value: unknown): value is PixelSize {
  if (!isRecord(value)) return false;
  const { width, height } = value;
  return typeof width === 'number' && typeof height === 'number' && width > 0 && height > 0;
}

/** True when the photo is too small for the print; photos or sizes that cannot be judged are not. */
export function isLowQualityForSize(pixels: unknown, sizeLabel: string): boolean {
  const sides = printSidesCm(sizeLabel);
  if (!sides || !isPixelSize(pixels)) return false;
  const [shortPixels, longPixels] = [pixels.width, pixels.height].sort((a, b) => a - b);
  const pixelsPerInch = (pixelCount: number, cm: number) => pixelCount / (cm / CM_PER_INCH);
  return (
    pixelsPerInch(shortPixels, sides[0]) < MIN_PIXELS_PER_INCH ||
    pixelsPerInch(longPixels, sides[1]) < MIN_PIXELS_PER_INCH
  );
}

/** The line under the photo count; empty when no photo is too small. */
export function lowQualityCountText(count: number): string {
  if (count <= 0) return '';
  return count === 1
    ? 'תמונה אחת באיכות נמוכה לגודל שנבחר'
    : `${count} תמונות באיכות נמוכה לגודל שנבחר`;
}
