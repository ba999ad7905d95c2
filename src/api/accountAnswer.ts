import { record, recordOf, type SiteRecord } from './answerGuards';

/** One record of the account answer; the site may send more fields than the forms show. */
export type AccountFields = SiteRecord;

/** What "/app-account" answers and, in part, takes back. */
export type AccountAnswer = {
  account?: AccountFields;
  billing?: AccountFields;
  shipping?: AccountFields;
};

const readAccount = recordOf<AccountAnswer>({ account: record, billing: record, shipping: record });

/** The account answer; one that is no record holds none of the three. */
export const readAccountAnswer = (value: unknown): AccountAnswer => readAccount(value) ?? {};
