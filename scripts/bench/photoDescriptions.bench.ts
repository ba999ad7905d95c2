/**
 * Picking 200 photos of 4 MB each in the browser build: each picked file's header is read as the
 * browser's picker adapter reads it (the rotation, the day taken, the frame size and the
 * identity), then the working list is described as its tiles speak it. Prints the time and how
 * many bytes were read, and fails past one second.
 */
import { performance } from 'node:perf_hooks';

import { readPhotoHead, readPhotoHeader } from '../../src/platform/photoHeader';
import { describePhotoList, factsLookup } from '../../src/state/photoList';
import { jpegFile, scanData } from '../../src/testing/jpegFixtures';

const PHOTOS = 200;
const PHOTO_BYTES = 4 * 1024 * 1024;
const RUNS = 15;
const LIMIT_MS = 1000;

// One shared scan stands behind every photo, so 200 files of 4 MB take 4 MB here; each photo's
// own header (a camera's EXIF block with its date and rotation) comes before it.
const sharedScan = new Blob([scanData(PHOTO_BYTES)]);
let bytesRead = 0;

function cameraPhoto(index: number): Blob {
  const day = String((index % 28) + 1).padStart(2, '0');
  const header = jpegFile(4032, 3024, {
    orientation: index % 3 === 0 ? 6 : 1,
    taken: `2025:03:${day} 10:04:${String(index % 60).padStart(2, '0')}`,
    gps: true,
  }).subarray(0, -2);
  const file = new Blob([header, sharedScan]);
  const slice = file.slice.bind(file);
  // Counts what is read: a read of the whole file would show here.
  file.slice = (start?: number, end?: number) => {
    const part = slice(start, end);
    bytesRead += part.size;
    return part;
  };
  return file;
}

const files = Array.from({ length: PHOTOS }, (_, index) => cameraPhoto(index));

async function pickAll(): Promise<number> {
  const facts = await Promise.all(
    files.map(async (file) => {
      const { head, byteLength } = await readPhotoHead(file);
      return readPhotoHeader(head, byteLength);
    }),
  );
  const photos = facts.map((fact, index) => ({
    width: 0,
    height: 0,
    ...fact,
    uri: `blob:${index}`,
  }));
  const described = describePhotoList(
    photos.map((photo) => photo.uri),
    factsLookup(photos),
  );
  return described.descriptions.filter(Boolean).length;
}

async function main() {
  const times: number[] = [];
  let described = 0;
  for (let run = 0; run < RUNS; run += 1) {
    bytesRead = 0;
    const start = performance.now();
    described = await pickAll();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  const median = times[Math.floor(RUNS / 2)];
  const worst = times[RUNS - 1];
  const totalBytes = PHOTOS * PHOTO_BYTES;
  console.log(`${PHOTOS} photos of ${PHOTO_BYTES / 1024 / 1024} MB, ${RUNS} runs`);
  console.log(`described ${described} of ${PHOTOS}`);
  console.log(`median ${median.toFixed(1)} ms   worst ${worst.toFixed(1)} ms`);
  console.log(
    `read ${(bytesRead / 1024 / 1024).toFixed(1)} MB of ${(totalBytes / 1024 / 1024).toFixed(0)} MB ` +
      `(${((100 * bytesRead) / totalBytes).toFixed(1)} %)`,
  );
  if (described !== PHOTOS) {
    console.error('Some photos were not described');
    process.exit(1);
  }
  if (median > LIMIT_MS) {
    console.error(`Slower than ${LIMIT_MS} ms`);
    process.exit(1);
  }
}

void main();
