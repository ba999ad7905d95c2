import { readdirSync } from 'fs';

// The bundler tries each file ending in turn and the platform variants within
// it, so a web variant is only found when it has the same ending as the
// phone's file: "alert.ts" would hide "alert.web.tsx".
test('every web variant has the same file ending as the module it replaces', () => {
  const files = readdirSync(__dirname);
  const mismatched = files
    .filter((file) => /\.web\.tsx?$/.test(file))
    .filter((webFile) => !files.includes(webFile.replace('.web.', '.')));
  expect(mismatched).toEqual([]);
});
