// Renders the app's icons and splash image from their SVG sources in assets/source/ with
// Chromium: `npm run icons`. The PNGs are committed; run this after changing an SVG.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumLaunchOptions } from '../e2e/support/chromium';

const ASSETS = path.join(__dirname, '..', 'assets');

// Sizes Expo's prebuild scales down from: 1024 for launcher icons and the splash image, 96 for the
// notification icon (its largest density, xxxhdpi).
const RENDERINGS = [
  { source: 'icon.svg', output: 'icon.png', size: 1024 },
  { source: 'adaptive-foreground.svg', output: 'adaptive-foreground.png', size: 1024 },
  { source: 'adaptive-monochrome.svg', output: 'adaptive-monochrome.png', size: 1024 },
  { source: 'splash-icon.svg', output: 'splash-icon.png', size: 1024 },
  { source: 'notification-icon.svg', output: 'notification-icon.png', size: 96 },
];

async function main(): Promise<void> {
  const browser = await chromium.launch(chromiumLaunchOptions());
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const { source, output, size } of RENDERINGS) {
      const svg = readFileSync(path.join(ASSETS, 'source', source), 'utf8');
      await page.setViewportSize({ width: size, height: size });
      await page.setContent(
        `<html><body style="margin:0;background:transparent">${svg.replace(
          '<svg ',
          `<svg width="${size}" height="${size}" style="display:block" `,
        )}</body></html>`,
      );
      await page.screenshot({ path: path.join(ASSETS, output), omitBackground: true });
      console.log(`${output}: ${size}×${size}`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
