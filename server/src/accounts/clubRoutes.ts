/*
 * Handles the request that makes a signed-in customer a club member. The checks go from sign-in to
 * existing membership, accepted terms, a real birth date and the age, and the first that fails
 * throws its own error before anything is written. Membership and a welcome notice are then stored
 * together, and the answer repeats the values just saved.
 */
import type { FastifyInstance } from 'fastify';

import type { SiteContext } from '../siteFeature';
import { badRequest, SiteError } from '../http/siteError';
import { noQuery, textField } from '../http/requestSchemas';
import { SITE_NAMESPACE } from '../http/sitePaths';
import { addNotice } from '../notices/noticeRepository';
import { siteDate, siteTimestamp } from '../siteTime';
import { ageOn, parseBirthDate } from './birthDate';
import { currentCustomerRecord } from './currentCustomer';

const MIN_MEMBER_AGE = 18;
/**
 * A higher age is taken for a mistyped date, so 1850-01-01 is refused as invalid.
 */
const MAX_AGE = 120;

type JoinBody = { date_of_birth: string; terms_accepted?: boolean; marketing_consent?: boolean };

/**
 * Only the birth date is required here, so a body without terms_accepted reaches the handler and
 * gets the message about the terms.
 */
const joinSchema = {
  querystring: noQuery,
  body: {
    type: 'object',
    required: ['date_of_birth'],
    properties: {
      date_of_birth: textField(40),
      terms_accepted: { type: 'boolean' },
      marketing_consent: { type: 'boolean' },
    },
  },
} as const;

/** Joining the customer club: adults only, with the club's terms accepted. */
export function registerClubRoutes(app: FastifyInstance, context: SiteContext): void {
  const { db } = context;
  app.post<{ Body: JoinBody }>(
    `${SITE_NAMESPACE}/app-club-join`,
    { schema: joinSchema },
    async (request) => {
      const customer = currentCustomerRecord(context, request);
      const body = request.body;
      if (customer.club_member === 1) {
        throw new SiteError(409, 'ridirivor_already_member', 'אתה כבר חבר במועדון הלקוחות.');
      }
      if (body.terms_accepted !== true) {
        throw badRequest('ridirivor_terms_not_accepted', 'יש לאשר את תקנון המועדון כדי להצטרף.');
      }
      const birth = parseBirthDate(body.date_of_birth);
      if (!birth) {
        throw badRequest(
          'ridirivor_invalid_birth_date',
          'יש להזין תאריך לידה קיים בפורמט YYYY-MM-DD.',
        );
      }
      const age = ageOn(birth, siteDate());
      // This comes before the minimum age check, as a date in the future gives a negative age and
      // would otherwise be answered as under age.
      if (age < 0 || age > MAX_AGE) {
        throw badRequest('ridirivor_invalid_birth_date', 'תאריך הלידה אינו תקין.');
      }
      if (age < MIN_MEMBER_AGE) {
        throw badRequest('ridirivor_under_age', 'ההצטרפות למועדון מיועדת לגיל 18 ומעלה.');
      }
      // Taken once, so the stored date and the one in the answer are the same.
      const joinedAt = siteTimestamp();
      const marketing = body.marketing_consent === true;
      // If adding the notice throws, the membership is rolled back too and the customer can try
      // again.
      db.transaction(() => {
        db.prepare(
          `UPDATE customers SET club_member = 1, club_joined_at = ?, date_of_birth = ?,
             marketing_consent = ? WHERE id = ?`,
        ).run(joinedAt, body.date_of_birth.trim(), marketing ? 1 : 0, customer.id);
        addNotice(db, customer.id, {
          title: 'ברוכים הבאים למועדון הלקוחות',
          message: 'מעכשיו מחכות לך הטבות, מבצעים לחברים והטבת יום הולדת.',
        });
      }).immediate();
      return {
        success: true,
        message: 'ההצטרפות למועדון הלקוחות הושלמה.',
        club: { is_member: true, marketing_consent: marketing, joined_at: joinedAt },
      };
    },
  );
}
