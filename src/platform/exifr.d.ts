// The smallest build of exifr (JPEG and TIFF blocks only) carries no types of its own.
declare module 'exifr/dist/mini.umd.js' {
  export { parse } from 'exifr';
}
