/*
 * Pins the spoken photo description twice: a table fixes exact phrases for known photos, and
 * generated records then check one rule that must hold for whatever a stored record contains.
 */
import fc from 'fast-check';

import { photoDescriptionAccessibilityLabel } from './photoDescription';

describe('photoDescriptionAccessibilityLabel', () => {
  // Sizes are checked before the date, so a 0 by 0 photo gives an empty text even with a valid
  // day. An unreadable day costs only the date part: 4000 by 3000 still gives the orientation.
  test.each<[string, Parameters<typeof photoDescriptionAccessibilityLabel>[0], string]>([
    ['portrait', { width: 3000, height: 4000 }, 'לאורך'],
    ['landscape', { width: 4000, height: 3000 }, 'לרוחב'],
    ['square', { width: 1080, height: 1080 }, 'ריבועית'],
    [
      'with the day taken',
      { width: 4000, height: 3000, takenOn: '2025-03-12' },
      'לרוחב, צולמה בשנים עשר במרץ אלפיים עשרים וחמש',
    ],
    [
      'on the first of a month',
      { width: 3000, height: 4000, takenOn: '2000-01-01' },
      'לאורך, צולמה באחד בינואר אלפיים',
    ],
    ['with a day that is not a date', { width: 4000, height: 3000, takenOn: 'אתמול' }, 'לרוחב'],
    ['without sizes', { width: 0, height: 0, takenOn: '2025-03-12' }, ''],
    ['never read', undefined, ''],
  ])('%s', (_case, look, spoken) => {
    expect(photoDescriptionAccessibilityLabel(look)).toBe(spoken);
  });

  // With no required keys, a field may be missing, and the doubles include NaN and the infinities.
  // A digit in the result would mean a raw size or date had slipped through unspoken.
  test('whatever a stored record holds, the description is words without digits', () => {
    fc.assert(
      fc.property(
        fc.record(
          {
            width: fc.oneof(fc.integer(), fc.double()),
            height: fc.oneof(fc.integer(), fc.double()),
            takenOn: fc.oneof(
              fc.string(),
              fc.date({ noInvalidDate: true }).map((d) => d.toISOString()),
            ),
          },
          { requiredKeys: [] },
        ),
        (look) => {
          expect(photoDescriptionAccessibilityLabel(look)).not.toMatch(/\d/);
        },
      ),
    );
  });
});
