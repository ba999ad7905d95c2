/*
 * Checks when a photo counts as too small for a print size, how a size label is read into sides,
 * and how the count line is worded. Fixed cases pin the limits, and a property test feeds in
 * arbitrary labels and pixel records.
 */
import fc from 'fast-check';

import { isLowQualityForSize, lowQualityCountText, printSidesCm } from './printQuality';

// The short side of 10/15 needs 10 / 2.54 × 150 = 590.6 pixels, so 591 passes and 590 fails
// however long the other side is. Records or labels that cannot be judged count as not low.
describe('print quality', () => {
  // 10/15 needs at least 591 × 886 pixels; 20/30 at least 1182 × 1772.
  it.each<[string, unknown, boolean]>([
    ['10/15', { width: 591, height: 886 }, false],
    ['10/15', { width: 886, height: 591 }, false],
    ['10/15', { width: 590, height: 2000 }, true],
    ['10 x 15', { width: 2000, height: 580 }, true],
    ['10/15', { width: 880, height: 880 }, true],
    ['20×30', { width: 1200, height: 1800 }, false],
    ['20×30', { width: 1000, height: 1800 }, true],
    ['13-18', { width: 4000, height: 3000 }, false],
    ['Custom', { width: 10, height: 10 }, false],
    ['פיתוח תמונות', { width: 10, height: 10 }, false],
    ['10/15', undefined, false],
    ['10/15', { width: 0, height: 0 }, false],
    ['10/15', { width: '100', height: '100' }, false],
  ])('%s with %j is low quality: %s', (label, pixels, low) => {
    expect(isLowQualityForSize(pixels, label)).toBe(low);
  });

  // A zero side sorts first and makes the whole pair unusable.
  it('reads the sides shorter first', () => {
    expect(printSidesCm('30x20')).toEqual([20, 30]);
    expect(printSidesCm('0x20')).toBeUndefined();
  });

  it('words the count line', () => {
    expect(lowQualityCountText(0)).toBe('');
    expect(lowQualityCountText(1)).toBe('תמונה אחת באיכות נמוכה לגודל שנבחר');
    expect(lowQualityCountText(3)).toBe('3 תמונות באיכות נמוכה לגודל שנבחר');
  });

  it('never throws on any label or pixel record', () => {
    fc.assert(
      fc.property(fc.string(), fc.anything(), (label, pixels) => {
        expect(typeof isLowQualityForSize(pixels, label)).toBe('boolean');
      }),
    );
  });
});
