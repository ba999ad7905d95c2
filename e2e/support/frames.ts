import type { Page } from '@playwright/test';

/**
 * Waits until the page stands still: three frames in a row draw every control where the frame
 * before drew it (busy spinners aside, which turn). Frames come slower on a slow machine, so the
 * wait grows with it, unlike a fixed time.
 */
export async function waitForStillFrames(page: Page) {
  await page.evaluate(async () => {
    const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const shape = () =>
      [...document.querySelectorAll('[role], img, input')]
        .filter((element) => !element.closest('[role="progressbar"]'))
        .map((element) => {
          const { x, y, width, height } = element.getBoundingClientRect();
          return `${x},${y},${width},${height}`;
        })
        .join(';');
    let last = shape();
    for (let still = 0, frames = 0; still < 3 && frames < 600; frames += 1) {
      await nextFrame();
      const now = shape();
      still = now === last ? still + 1 : 0;
      last = now;
    }
  });
}
