import http from 'node:http';

import { SITE_NAMESPACE } from '../http/sitePaths';

/**
 * Posts JSON to the site's namespace from another loopback address (127.0.0.2, ...), so that a
 * test can play several clients: the site tells clients apart by their address.
 */
export function postFrom(
  clientAddress: string,
  baseUrl: string,
  path: string,
  body: unknown,
  token?: string,
): Promise<{ status: number; body: any }> {
  const url = new URL(`${baseUrl}${SITE_NAMESPACE}${path}`);
  const payload = JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const request = http.request(
      {
        host: url.hostname,
        port: url.port,
        path: url.pathname,
        method: 'POST',
        localAddress: clientAddress,
        headers: {
          'Content-Type': 'application/json',
          'Content-Length': Buffer.byteLength(payload),
          ...(token ? { Authorization: `Bearer ${token}` } : {}),
        },
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            body: JSON.parse(Buffer.concat(chunks).toString('utf8') || '{}'),
          }),
        );
      },
    );
    request.on('error', reject);
    request.end(payload);
  });
}
