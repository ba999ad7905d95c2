import type { FastifyReply } from 'fastify';

export const setTotalHeaders = (reply: FastifyReply, total: number, perPage: number): void => {
  reply
    .header('X-WP-Total', String(total))
    .header('X-WP-TotalPages', String(Math.ceil(total / perPage)));
};

/** The entries of one page (counted from 1) of a list. */
export const pageOf = <T>(items: T[], page: number, perPage: number): T[] =>
  items.slice((page - 1) * perPage, page * perPage);

/** Cuts a page out of a list and sets WordPress's total headers on the reply. */
export function paginate<T>(reply: FastifyReply, items: T[], page: number, perPage: number): T[] {
  setTotalHeaders(reply, items.length, perPage);
  return pageOf(items, page, perPage);
}

/** Query schema of WordPress's `page` and `per_page` (1 to 100). */
export const pageParameters = {
  page: { type: 'integer', minimum: 1, default: 1 },
  per_page: { type: 'integer', minimum: 1, maximum: 100, default: 10 },
} as const;
