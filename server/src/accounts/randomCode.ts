import { randomInt } from 'node:crypto';

// Capital letters and digits without the look-alikes 0/O and 1/I, for codes
// that people read out or type.
const ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

export const randomCode = (length: number): string =>
  Array.from({ length }, () => ALPHABET[randomInt(ALPHABET.length)]).join('');
