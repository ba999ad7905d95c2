/*
 * Issues, resolves and revokes bearer sign-in tokens kept in the auth_tokens table. The table
 * holds only a hash of each token, so a request's token is taken from the Authorization header and
 * hashed before it is compared with a row. createSiteAuth turns a request into a customer, and its
 * strict form builds on the optional one by throwing a 401 when there is none. Deleting a row ends
 * that sign-in at the next request, because nothing is cached here.
 */
import type Database from 'better-sqlite3';
import type { FastifyRequest } from 'fastify';

import type { Customer, SiteAuth } from '../siteFeature';
import { SiteError } from '../http/siteError';
import { newSecretToken, tokenHash } from '../secretToken';
import { siteTimestamp } from '../siteTime';

/**
 * Counted from the moment of issue: resolving a token does not move its end date, so regular use
 * does not prolong a sign-in.
 */
const TOKEN_LIFETIME_DAYS = 180;

/**
 * The scheme matches in any letter case and the token must be one unbroken run: "bearer abc" gives
 * "abc", "Bearer a b" gives null.
 */
const bearerToken = (request: FastifyRequest): string | null => {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return null;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match ? match[1] : null;
};

/** Issues a new sign-in token (256 random bits) for the customer. */
export function issueToken(db: Database.Database, customerId: number, device: string): string {
  const token = newSecretToken();
  const expires = new Date(Date.now() + TOKEN_LIFETIME_DAYS * 24 * 3600 * 1000);
  db.prepare(
    'INSERT INTO auth_tokens (token_hash, customer_id, device, created_at, expires_at) VALUES (?, ?, ?, ?, ?)',
  ).run(tokenHash(token), customerId, device.slice(0, 60), siteTimestamp(), expires.toISOString());
  // The caller must hand this value on now, as it cannot be read back from the stored hash.
  return token;
}

/** Revokes the token the request carries, if any. */
export function revokeRequestToken(db: Database.Database, request: FastifyRequest): void {
  const token = bearerToken(request);
  if (token) db.prepare('DELETE FROM auth_tokens WHERE token_hash = ?').run(tokenHash(token));
}

/** Revokes every token of the customer except the one the request carries. */
export function revokeOtherTokens(
  db: Database.Database,
  customerId: number,
  request: FastifyRequest,
): void {
  const token = bearerToken(request);
  db.prepare('DELETE FROM auth_tokens WHERE customer_id = ? AND token_hash != ?').run(
    customerId,
    token ? tokenHash(token) : '',
  );
}

export function revokeAllTokens(db: Database.Database, customerId: number): void {
  db.prepare('DELETE FROM auth_tokens WHERE customer_id = ?').run(customerId);
}

export function createSiteAuth(db: Database.Database): SiteAuth {
  const optionalCustomer = (request: FastifyRequest): Customer | null => {
    const token = bearerToken(request);
    if (!token) return null;
    // Both times are UTC ISO strings of equal length, so comparing them as text compares them in
    // time.
    const row = db
      .prepare(
        `SELECT c.id, c.email, c.username, c.first_name, c.last_name
         FROM auth_tokens t JOIN customers c ON c.id = t.customer_id
         WHERE t.token_hash = ? AND t.expires_at > ? AND c.deleted_at IS NULL`,
      )
      .get(tokenHash(token), new Date().toISOString()) as Customer | undefined;
    return row ?? null;
  };
  return {
    optionalCustomer,
    requireCustomer(request) {
      const customer = optionalCustomer(request);
      if (customer) return customer;
      // A token that was sent but matched no live sign-in gets the message to sign in again.
      throw bearerToken(request)
        ? new SiteError(401, 'ridirivor_invalid_token', 'החיבור לחשבון פג. יש להתחבר מחדש.')
        : new SiteError(401, 'ridirivor_not_logged_in', 'יש להתחבר לחשבון כדי להמשיך.');
    },
  };
}
