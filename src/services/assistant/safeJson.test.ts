/*
 * Checks that safeJson escapes markup characters without changing the value, first on exact texts
 * and then on generated JSON values.
 */
import fc from 'fast-check';

import { safeJson } from './safeJson';

test.each([
  [
    '</script><script>alert(1)</script>',
    '"\\u003c/script\\u003e\\u003cscript\\u003ealert(1)\\u003c/script\\u003e"',
  ],
  ['a "quoted" \'name\'', '"a \\"quoted\\" \'name\'"'],
  ['<!-- & -->', '"\\u003c!-- \\u0026 --\\u003e"'],
  ['דנה', '"דנה"'],
])('safeJson(%j) is %s', (value, json) => {
  expect(safeJson(value)).toBe(json);
});

test('any value comes back unchanged and its text holds no "<", ">" or "&"', () => {
  fc.assert(
    fc.property(fc.jsonValue(), (value) => {
      const json = safeJson(value);
      expect(json).not.toMatch(/[<>&]/);
      // The expected side goes through JSON as well, because plain JSON already turns -0 into 0
      // and toEqual tells those apart.
      expect(JSON.parse(json)).toEqual(JSON.parse(JSON.stringify(value)));
    }),
  );
});
