/*
 * Turns a request into the full customer row in two steps: the sign-in check gives the id, then
 * the repository loads the record.
 */
import type { FastifyRequest } from 'fastify';

import type { SiteContext } from '../siteFeature';
import { SiteError } from '../http/siteError';
import { type CustomerRecord, loadCustomerRecord } from './customerRepository';

/** Every stored detail of the token's customer; 401 without a valid token. */
export function currentCustomerRecord(
  { db, auth }: SiteContext,
  request: FastifyRequest,
): CustomerRecord {
  const record = loadCustomerRecord(db, auth.requireCustomer(request).id);
  // The row is read a second time here, so it may be missing or marked deleted.
  if (!record)
    throw new SiteError(401, 'ridirivor_invalid_token', 'החיבור לחשבון פג. יש להתחבר מחדש.');
  return record;
}
