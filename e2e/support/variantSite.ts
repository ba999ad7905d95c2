import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';

import { variantChunks } from '../../src/payment/fixtures/paymentPageVariants';

const FIXTURES = path.resolve(__dirname, '../../src/payment/fixtures');

export type VariantSite = {
  /** The address of a variant page of the fixtures folder. */
  urlOf: (file: string) => string;
  /** Sends the rest of a page that arrives in two chunks; its first chunk is sent at once. */
  release: (file: string) => void;
  close: () => Promise<void>;
};

/**
 * Serves the payment page variants on loopback as a slow network would: a page with a chunk
 * mark goes out in two chunks, the second only once the test releases it.
 */
export async function startVariantSite(): Promise<VariantSite> {
  const held = new Map<string, () => void>();
  const server = createServer((request, response) => {
    const file = path.basename(new URL(request.url ?? '/', 'http://x').pathname);
    let html: string;
    try {
      html = readFileSync(path.join(FIXTURES, file), 'utf8');
    } catch {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, {
      'Content-Type': 'text/html; charset=utf-8',
      'Cache-Control': 'no-store',
    });
    const [first, rest] = variantChunks(html);
    if (rest === undefined) {
      response.end(first);
      return;
    }
    response.write(first);
    held.set(file, () => response.end(rest));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    urlOf: (file) => `http://127.0.0.1:${port}/fixtures/${file}`,
    release: (file) => {
      held.get(file)?.();
      held.delete(file);
    },
    close: () =>
      new Promise((resolve) => {
        held.forEach((send) => send());
        server.close(() => resolve());
      }),
  };
}
