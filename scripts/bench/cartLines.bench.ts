/**
 * The cart's operations on a large cart: 100 photo lines holding 1,000 photos, each photo with
 * its pixel sizes. Times adding a batch of photos, editing a line's photos and writing the
 * whole cart as the store saves it, and fails when the median of one exceeds a frame (16 ms).
 */
import { performance } from 'node:perf_hooks';

import type { Product } from '../../src/api/catalogTypes';
import { addCartLine, updateCartLinePhotos, type CartLine } from '../../src/state/cartLines';

const LINES = 100;
const PHOTOS_PER_LINE = 10;
const RUNS = 200;
const FRAME_MS = 16;

/**
 * The price is text in minor units: '300' with 2 decimals is 3.00.
 */
const product = (id: number): Product => ({
  id,
  parent: 1,
  name: 'פיתוח תמונות',
  variation: 'גודל: 10/15',
  prices: { price: '300', currency_minor_unit: 2 },
  images: [],
});

/**
 * The 24 filler characters lengthen each path, and with it the text that the save measurement
 * writes. Line and index together keep the addresses distinct.
 */
const photo = (line: number, index: number) => ({
  uri: `file:///data/user/0/app/files/cart-photos/${line}-${index}-${'x'.repeat(24)}.jpg`,
  width: 4032,
  height: 3024,
});

/**
 * Builds the cart through `addCartLine` itself, so the lines have the shape that function
 * produces. Each call takes the list returned by the one before, and the product ids run from 100
 * to 199, one per line.
 */
function bigCart(): CartLine[] {
  let lines: CartLine[] = [];
  for (let line = 0; line < LINES; line += 1) {
    const photos = Array.from({ length: PHOTOS_PER_LINE }, (_, index) => photo(line, index));
    lines = addCartLine(lines, product(100 + line), photos.length, {
      photoUris: photos.map((entry) => entry.uri),
      quantityLockedToPhotos: true,
      developmentOptions: { size: 'גודל: 10/15' },
      photoPixelSizes: photos,
    });
  }
  return lines;
}

type Figure = { name: string; median: number; p99: number };

/**
 * Calls `run` once per round and times each call by itself. With 200 runs the sorted times are
 * read at index 100 for the median and 198 for p99, which is the second slowest.
 */
function measure(name: string, run: (round: number) => void): Figure {
  const times: number[] = [];
  for (let round = 0; round < RUNS; round += 1) {
    const start = performance.now();
    run(round);
    times.push(performance.now() - start);
  }
  // Without the comparator the times would sort as text, putting 10 before 9.
  times.sort((a, b) => a - b);
  return {
    name,
    median: times[Math.floor(RUNS / 2)],
    p99: times[Math.min(RUNS - 1, Math.floor(RUNS * 0.99))],
  };
}

const cart = bigCart();
const photoCount = cart.reduce((sum, line) => sum + line.photoUris.length, 0);
/**
 * Every measured call adds to this total, so its result is used and the engine cannot drop the
 * call as dead code.
 */
let sink = 0;

const figures = [
  measure('add 10 photos to the last line', (round) => {
    // The round keeps the addresses new: round 3 adds photos 30 to 39. Product 199 below is the
    // one on the cart's last line.
    const photos = Array.from({ length: 10 }, (_, index) => photo(999, round * 10 + index));
    sink += addCartLine(cart, product(100 + LINES - 1), photos.length, {
      photoUris: photos.map((entry) => entry.uri),
      quantityLockedToPhotos: true,
      photoPixelSizes: photos,
    }).length;
  }),
  measure('add a new photo line', (round) => {
    const added = photo(1000, round);
    // Ids from 5000 up match no product in the cart, so no existing line has this product.
    sink += addCartLine(cart, product(5000 + round), 1, {
      photoUris: [added.uri],
      quantityLockedToPhotos: true,
      photoPixelSizes: [added],
    }).length;
  }),
  measure('edit the photos of a line', (round) => {
    // Over 200 rounds each of the 100 lines is edited twice.
    const line = cart[round % LINES];
    // Drops the first two photos and appends a new one, so a line of 10 becomes 9. Only the new
    // photo's pixel size is handed over.
    const edited = [...line.photoUris.slice(2), photo(2000, round).uri];
    sink += updateCartLinePhotos(cart, line.product.id, edited, [photo(2000, round)]).length;
  }),
  measure('save the whole cart (JSON text)', () => {
    sink += JSON.stringify(cart).length;
  }),
];

console.log(`${LINES} photo lines, ${photoCount} photos, ${RUNS} runs each`);
for (const figure of figures) {
  console.log(
    `${figure.name.padEnd(34)} median ${figure.median.toFixed(3).padStart(7)} ms   p99 ${figure.p99.toFixed(3).padStart(7)} ms`,
  );
}
if (sink === 0) console.log('(nothing was computed)');
/**
 * Only the median decides; a slow p99 is printed but does not fail the run.
 */
const slow = figures.filter((figure) => figure.median > FRAME_MS);
if (slow.length > 0) {
  console.error(`Longer than a frame: ${slow.map((figure) => figure.name).join(', ')}`);
  process.exit(1);
}
