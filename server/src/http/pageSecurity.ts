import type { FastifyInstance } from 'fastify';

/**
 * The chat widget's script host as policy sources: a bare host over https and wss, or the origin
 * a local setting names (plain http included) with its socket scheme.
 */
function chatWidgetSources(setting: string | undefined): string {
  const host = setting?.trim().replace(/\/+$/, '');
  if (!host) return '';
  const origin = /^https?:\/\//i.test(host) ? host : `https://${host}`;
  return ` ${origin} ${origin.replace(/^http/i, 'ws')}`;
}

/**
 * The content security policy of every page the site sends: the app page and the pages it
 * shows in its frames (payment, legal documents, the chat host page). Code, frames, forms and
 * connections come from the site itself (and the chat widget's host, when one is set); the app
 * also reads the photos the customer picked (blob: and data: addresses of the page) to upload
 * them. Only the site's own pages may frame its pages. Inline scripts stay allowed: the app's chat host page
 * is written at run time with its scripts in it, and the payment pages carry theirs inline.
 */
export function pagePolicy(chatWidgetHost: string | undefined): string {
  const chat = chatWidgetSources(chatWidgetHost);
  return [
    "default-src 'self'",
    `script-src 'self' 'unsafe-inline'${chat}`,
    `style-src 'self' 'unsafe-inline'${chat}`,
    `img-src 'self' data: blob:${chat}`,
    "font-src 'self' data:",
    `connect-src 'self' blob: data:${chat}`,
    `frame-src 'self' blob: data:${chat}`,
    "frame-ancestors 'self'",
    "form-action 'self'",
    "base-uri 'self'",
    "object-src 'none'",
  ].join('; ');
}

/** Sends the policy and the framing rule with every HTML answer that has none of its own. */
export function installPageSecurity(app: FastifyInstance, chatWidgetHost?: string): void {
  const policy = pagePolicy(chatWidgetHost);
  app.addHook('onSend', async (_request, reply, payload) => {
    const type = String(reply.getHeader('content-type') ?? '');
    if (type.startsWith('text/html')) {
      if (!reply.hasHeader('content-security-policy')) {
        reply.header('Content-Security-Policy', policy);
      }
      if (!reply.hasHeader('x-frame-options')) reply.header('X-Frame-Options', 'SAMEORIGIN');
      reply.header('X-Content-Type-Options', 'nosniff');
    }
    return payload;
  });
}
