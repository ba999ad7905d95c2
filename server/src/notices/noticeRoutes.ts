/*
 * Answers a signed-in customer's requests about their notices: one route reads the list with the
 * unread count, and two more change a single notice. Handlers get the customer from
 * auth.requireCustomer and hand that id to the repository with the request's data. The change
 * routes answer with a fresh unread count, so the client need not load the list again.
 */
import type { FastifyInstance } from 'fastify';

import type { SiteContext } from '../siteFeature';
import { SiteError } from '../http/siteError';
import { cacheBustingQuery, noQuery, textField } from '../http/requestSchemas';
import { SITE_NAMESPACE } from '../http/sitePaths';
import { listNotices, markNotice, unreadNoticeCount } from './noticeRepository';

const noticeChangeSchema = {
  querystring: noQuery,
  body: {
    type: 'object',
    required: ['notice_id'],
    properties: {
      notice_id: {
        anyOf: [{ type: 'integer', minimum: 1 }, textField(20)],
      },
    },
  },
} as const;

/**
 * Accepts 1 to 12 digits after trimming: " 42 " becomes 42, while "-3" and "1.5" get a 400. Twelve
 * digits stay within the integers a number holds exactly.
 */
const noticeId = (value: number | string): number => {
  const text = String(value).trim();
  if (!/^\d{1,12}$/.test(text)) {
    throw new SiteError(400, 'ridirivor_invalid_notice', 'מזהה ההתראה אינו תקין.');
  }
  return Number(text);
};

/** The customer's notices: the list with the unread count, marking read and dismissing. */
export function registerNoticeRoutes(app: FastifyInstance, { db, auth }: SiteContext): void {
  app.get(
    `${SITE_NAMESPACE}/app-notices`,
    { schema: { querystring: cacheBustingQuery } },
    async (request) => {
      const customer = auth.requireCustomer(request);
      return { notices: listNotices(db, customer.id), count: unreadNoticeCount(db, customer.id) };
    },
  );

  for (const [path, change] of [
    ['read', 'read'],
    ['dismiss', 'dismissed'],
  ] as const) {
    app.post<{ Body: { notice_id: number | string } }>(
      `${SITE_NAMESPACE}/app-notices/${path}`,
      { schema: noticeChangeSchema },
      async (request) => {
        const customer = auth.requireCustomer(request);
        // A falsy answer from markNotice becomes a 404, and the count below is read only after the
        // change.
        if (!markNotice(db, customer.id, noticeId(request.body.notice_id), change)) {
          throw new SiteError(404, 'ridirivor_notice_not_found', 'ההתראה לא נמצאה.');
        }
        return { success: true, count: unreadNoticeCount(db, customer.id) };
      },
    );
  }
}
