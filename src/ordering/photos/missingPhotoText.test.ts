/*
 * Checks the two steps from a line's photos to its notice: the places of the missing ones are
 * found first, then put into one sentence in two spellings.
 */
import {
  missingPhotoPlaces,
  missingPhotosAccessibilityLabel,
  missingPhotosText,
} from './missingPhotoText';

test('the places of the gone photos count from 1, a photo held twice at both places', () => {
  const gone = new Set(['b', 'd']);
  expect(missingPhotoPlaces(['a', 'b', 'c', 'd', 'b'], gone)).toEqual([2, 4, 5]);
  expect(missingPhotoPlaces(['a'], gone)).toEqual([]);
});

// The rows take one, two and three places, since the sentence turns plural at two and commas
// appear only from three.
test.each([
  [
    [2],
    5,
    'תמונה 2 מתוך 5 אינה זמינה עוד. יש לבחור אותה מחדש.',
    'תמונה שתיים מתוך חמש אינה זמינה עוד. יש לבחור אותה מחדש.',
  ],
  [
    [1, 3],
    3,
    'התמונות 1 ו־3 מתוך 3 אינן זמינות עוד. יש לבחור אותן מחדש.',
    'התמונות אחת ושלוש מתוך שלוש אינן זמינות עוד. יש לבחור אותן מחדש.',
  ],
  [
    [2, 3, 12],
    12,
    'התמונות 2, 3 ו־12 מתוך 12 אינן זמינות עוד. יש לבחור אותן מחדש.',
    'התמונות שתיים, שלוש ושתים עשרה מתוך שתים עשרה אינן זמינות עוד. יש לבחור אותן מחדש.',
  ],
])('photos %j of %i: drawn in figures, spoken in words', (places, count, drawn, spoken) => {
  expect(missingPhotosText(places, count)).toBe(drawn);
  expect(missingPhotosAccessibilityLabel(places, count)).toBe(spoken);
});
