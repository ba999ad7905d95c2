/*
 * Lets a signed-in customer read and change their own details and addresses, and delete the
 * account after giving the password again. Reading and saving share one answer shape, built from
 * the stored row. A save checks its input and hashes any new password first, then writes in one
 * synchronous transaction, because better-sqlite3 transactions cannot wait for a promise. A
 * deletion passes a throttle shared by every request to that route, then the password check, and
 * only then is the account cleared.
 */
import type { FastifyInstance } from 'fastify';

import type { SiteContext, SiteFeature } from '../siteFeature';
import { badRequest, SiteError } from '../http/siteError';
import { addressSchema, cacheBustingQuery, noQuery, textField } from '../http/requestSchemas';
import { SITE_NAMESPACE } from '../http/sitePaths';
import { type Address, billingAddress, mergeAddress, shippingAddress } from './accountAddresses';
import { accountEmail, checkNewPassword, isEmailAddress } from './accountText';
import { revokeOtherTokens } from './auth';
import { currentCustomerRecord } from './currentCustomer';
import { saveEmailKeys } from './emailKeys';
import { deleteCustomerAccount } from './customerDeletion';
import { type CustomerRecord, isEmailTaken, loadCustomerRecord } from './customerRepository';
import { createAttemptThrottle } from '../http/attemptThrottle';
import { hashPassword, verifyPassword } from './passwords';

/**
 * An omitted field keeps its stored value. An empty string is written as empty for the names and
 * the phone, is refused for the e-mail, falls back to the full name for display_name, and means
 * "no change" for new_password.
 */
type AccountFields = {
  first_name?: string;
  last_name?: string;
  display_name?: string;
  email?: string;
  phone?: string;
  new_password?: string;
};
type AccountBody = { account?: AccountFields; billing?: Address; shipping?: Address };

const field = textField(200);

/** Tries at the deletion password per customer per quarter of an hour. */
const DELETION_ATTEMPTS = 5;

/**
 * No part of the body is required here, so the handler itself refuses a body with none of the
 * three. An empty account object still counts as sent.
 */
const accountUpdateSchema = {
  querystring: noQuery,
  body: {
    type: 'object',
    properties: {
      account: {
        type: 'object',
        properties: {
          first_name: field,
          last_name: field,
          display_name: field,
          email: field,
          phone: { type: 'string', maxLength: 40 },
          new_password: field,
        },
      },
      billing: addressSchema,
      shipping: addressSchema,
    },
  },
} as const;

const deleteSchema = {
  querystring: noQuery,
  body: { type: 'object', required: ['password'], properties: { password: field } },
} as const;

/**
 * Copies named fields out of the full row instead of spreading it, so that columns such as
 * password_hash stay out of the answer.
 */
const accountAnswer = (customer: CustomerRecord) => ({
  account: {
    first_name: customer.first_name,
    last_name: customer.last_name,
    display_name: customer.display_name,
    email: customer.email,
    phone: customer.phone,
  },
  billing: billingAddress(customer.billing),
  shipping: shippingAddress(customer.shipping),
});

/** The customer's details and addresses, and deleting the account. */
export function registerAccountRoutes(
  app: FastifyInstance,
  context: SiteContext,
  features: () => readonly SiteFeature[],
): void {
  const { db } = context;
  // The deletion password of a signed-in customer: counted before the check, as guesses sent
  // at once must not all be checked.
  const deletionAttempts = createAttemptThrottle(() => ({
    maxAttempts: DELETION_ATTEMPTS,
    windowMs: 15 * 60 * 1000,
  }));

  app.get(
    `${SITE_NAMESPACE}/app-account`,
    { schema: { querystring: cacheBustingQuery } },
    async (request) => accountAnswer(currentCustomerRecord(context, request)),
  );

  app.post<{ Body: AccountBody }>(
    `${SITE_NAMESPACE}/app-account`,
    { schema: accountUpdateSchema },
    async (request) => {
      const customer = currentCustomerRecord(context, request);
      const { account, billing, shipping } = request.body;
      if (!account && !billing && !shipping) {
        throw badRequest('ridirivor_nothing_to_save', 'לא נשלחו פרטים לשמירה.');
      }
      // The stored address goes through the same check when none was sent, so the value written
      // below is in trimmed NFKC form either way.
      const email = accountEmail(account?.email ?? customer.email);
      // Skips the lookup when only the letter case differs, so a customer can change "Dana" to
      // "dana" in their own address. It throws rather than returning a flag, which inside the
      // transaction also rolls the save back.
      const checkEmailFree = () => {
        if (
          email.toLowerCase() !== customer.email.toLowerCase() &&
          isEmailTaken(db, email, customer.id)
        ) {
          throw badRequest('ridirivor_email_exists', 'כתובת האימייל כבר משויכת לחשבון אחר.');
        }
      };
      checkEmailFree();
      // An empty or missing billing e-mail is allowed; only a filled one must have the form of an
      // address.
      const billingEmail = billing?.email?.trim() ?? '';
      if (billingEmail !== '' && !isEmailAddress(billingEmail)) {
        throw badRequest('ridirivor_invalid_email', 'כתובת האימייל לחיוב אינה תקינה.');
      }
      const newPassword = account?.new_password ?? '';
      if (newPassword !== '') checkNewPassword(newPassword);
      // Null stands for "no new password" twice below: COALESCE then keeps the stored hash, and no
      // other sign-in is revoked.
      const passwordHash = newPassword === '' ? null : await hashPassword(newPassword);

      const firstName = account?.first_name?.trim() ?? customer.first_name;
      const lastName = account?.last_name?.trim() ?? customer.last_name;
      // A blank display name is replaced by the full name: "  " with first name "Dana" and an
      // empty last name gives "Dana", the outer trim dropping the space left over.
      const displayName =
        account?.display_name === undefined
          ? customer.display_name
          : account.display_name.trim() || `${firstName} ${lastName}`.trim();
      // Checked and merged again after the slow hash, against the record as it is now: another
      // save may have taken the address or changed the addresses meanwhile.
      db.transaction(() => {
        checkEmailFree();
        const stored = loadCustomerRecord(db, customer.id) ?? customer;
        // An address that was not sent is written back from the row just read, not from the one
        // loaded before the hash, so a save finished in between is not undone.
        db.prepare(
          `UPDATE customers SET first_name = ?, last_name = ?, display_name = ?, email = ?, phone = ?,
             billing = ?, shipping = ?, password_hash = COALESCE(?, password_hash)
           WHERE id = ?`,
        ).run(
          firstName,
          lastName,
          displayName,
          email,
          account?.phone?.trim() ?? customer.phone,
          billing ? mergeAddress('billing', stored.billing, billing) : stored.billing,
          shipping ? mergeAddress('shipping', stored.shipping, shipping) : stored.shipping,
          passwordHash,
          customer.id,
        );
        // Belongs in the same transaction as the row: sign-in by folded address and the look-alike
        // check read these keys, so they must change together with the e-mail.
        saveEmailKeys(db, customer.id, email);
      }).immediate();
      // A new password signs out every other device.
      if (passwordHash) revokeOtherTokens(db, customer.id, request);
      // Read back after the commit, so that the answer shows the merged addresses as stored.
      const saved = loadCustomerRecord(db, customer.id) as CustomerRecord;
      return { success: true, message: 'הפרטים נשמרו.', ...accountAnswer(saved) };
    },
  );

  app.post<{ Body: { password: string } }>(
    `${SITE_NAMESPACE}/app-delete-account`,
    { schema: deleteSchema },
    async (request) => {
      const customer = currentCustomerRecord(context, request);
      // Refused before the throttle is asked, so an empty field uses up none of the tries.
      if (request.body.password === '') {
        throw badRequest(
          'ridirivor_missing_password',
          'יש להזין את סיסמת החשבון כדי לאשר את המחיקה.',
        );
      }
      const key = `delete:${customer.id}`;
      if (!deletionAttempts.begin([key])) {
        throw new SiteError(
          429,
          'ridirivor_too_many_attempts',
          'נרשמו ניסיונות רבים מדי. נסו שוב בעוד רבע שעה.',
        );
      }
      if (!(await verifyPassword(request.body.password, customer.password_hash))) {
        throw new SiteError(403, 'ridirivor_wrong_password', 'הסיסמה שגויה. החשבון לא נמחק.');
      }
      // Reached only with the right password; a wrong one throws above and its try is not reported
      // as a success.
      deletionAttempts.succeeded([key]);
      // The feature list is asked for at this moment because it also holds the accounts feature,
      // which is still being built when the list is handed over. The deletion is one transaction,
      // so a feature that throws leaves the account as it was.
      deleteCustomerAccount(context, customer.id, features());
      return { success: true, deleted: true, message: 'החשבון נמחק בהצלחה.' };
    },
  );
}
