/*
 * Checks that the guard rejects a route while it is being added, so no server has to start and no
 * request is sent.
 */
import Fastify from 'fastify';

import { requireRouteSchemas } from './routeSchemaGuard';

const handler = async () => ({});
const query = { type: 'object' };

// Each case lacks just one schema and satisfies the checks that run before it, so the message
// shows which check fired.
describe('a route that does not check its input cannot be added', () => {
  test.each([
    ['a GET without a query schema', { method: 'GET', url: '/a', schema: {} }, /query schema/],
    [
      'a POST without a body schema',
      { method: 'POST', url: '/b', schema: { querystring: query } },
      /body schema/,
    ],
    [
      'a path parameter without its schema',
      { method: 'GET', url: '/c/:id', schema: { querystring: query } },
      /path parameters/,
    ],
  ])('%s', (_case, route, message) => {
    const app = Fastify();
    requireRouteSchemas(app);
    // The onRoute hook runs inside app.route, so its error reaches this caller directly.
    expect(() => app.route({ ...route, handler } as never)).toThrow(message);
  });

  test('a checked route, and a multipart upload that reads its own parts, are added', () => {
    const app = Fastify();
    requireRouteSchemas(app);
    expect(() => {
      app.post('/d/:id', {
        schema: { querystring: query, params: { type: 'object' }, body: { type: 'object' } },
        handler,
      });
      // There is no body schema here; the multipartBody flag alone lets this POST through.
      app.post(
        '/upload',
        { schema: { querystring: query }, config: { multipartBody: true } },
        handler,
      );
    }).not.toThrow();
  });
});
