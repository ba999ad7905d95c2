import { createHash, randomBytes } from 'node:crypto';

/** A new secret of 256 random bits, as text safe in headers and JSON. */
export const newSecretToken = (): string => randomBytes(32).toString('base64url');

/** What the database keeps of a secret token: a copy of the database opens nothing. */
export const tokenHash = (token: string): string =>
  createHash('sha256').update(token).digest('hex');
