import type { FastifyInstance } from 'fastify';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** The route reads a multipart body itself, part by part, instead of a JSON schema. */
    multipartBody?: boolean;
  }
}

const BODY_METHODS = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

/**
 * Makes every route check its input: a route added without a JSON schema for its query, its
 * path parameters (when it has any) or its body (when its method carries one) stops the site
 * from starting. A multipart upload
 * declares `config.multipartBody` and checks its parts in the handler.
 */
export function requireRouteSchemas(app: FastifyInstance): void {
  app.addHook('onRoute', (route) => {
    const methods = Array.isArray(route.method) ? route.method : [route.method];
    const where = `${methods.join(', ')} ${route.url}`;
    if (!route.schema?.querystring) {
      throw new Error(`The route ${where} has no query schema`);
    }
    if (route.url.includes(':') && !route.schema.params) {
      throw new Error(`The route ${where} has no schema for its path parameters`);
    }
    const takesBody = methods.some((method) => BODY_METHODS.has(method));
    if (takesBody && !route.schema.body && route.config?.multipartBody !== true) {
      throw new Error(`The route ${where} has no body schema`);
    }
  });
}
