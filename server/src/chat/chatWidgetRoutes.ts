import type { FastifyInstance } from 'fastify';

import { noQuery } from '../http/requestSchemas';
import { BOT_REPLIES_PATH, chatWidgetScript } from './chatWidgetScript';
import { storeBotReplies } from './storeBot';

const MAX_VISITOR_MESSAGE = 2000;

/**
 * The chat widget's loader script at "/" + key + ".js" (any public key of the widget's form), and
 * the store bot that answers the visitors. The page that loads the widget may come from another
 * origin (an app's page with the store's address as its base), so both are open to every origin;
 * neither knows who is asking.
 */
export function registerChatWidgetRoutes(app: FastifyInstance): void {
  const script = chatWidgetScript();
  app.get(
    '/:key(^[a-z0-9]{32}).js',
    {
      schema: {
        querystring: noQuery,
        params: {
          type: 'object',
          required: ['key'],
          properties: { key: { type: 'string', pattern: '^[a-z0-9]{32}$' } },
        },
      },
    },
    async (_request, reply) =>
      reply
        .type('text/javascript; charset=utf-8')
        .header('Cache-Control', 'no-cache')
        .header('Access-Control-Allow-Origin', '*')
        .send(script),
  );

  // A plain-text body keeps the widget's request simple: no preflight from another origin.
  app.post(
    BOT_REPLIES_PATH,
    { schema: { querystring: noQuery, body: { type: 'string', maxLength: MAX_VISITOR_MESSAGE } } },
    async (request, reply) => {
      reply.header('Access-Control-Allow-Origin', '*').header('Cache-Control', 'no-store');
      return {
        replies: storeBotReplies(request.body as string).map(({ message, delayMs }) => ({
          message,
          from_bot: true,
          delay_ms: delayMs,
        })),
      };
    },
  );
}
