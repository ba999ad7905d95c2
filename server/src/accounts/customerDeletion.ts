import type { SiteContext, SiteFeature } from '../siteFeature';
import { siteTimestamp } from '../siteTime';
import { revokeAllTokens } from './auth';

/**
 * Deletes a customer account: every area forgets what it keeps about the
 * customer, and the customer row loses every personal detail and its login.
 * The bare row stays so that order records the shop must keep by law still
 * point somewhere; nobody can sign in to it or find it by login again.
 */
export function deleteCustomerAccount(
  context: SiteContext,
  customerId: number,
  features: readonly SiteFeature[],
): void {
  const { db } = context;
  db.transaction(() => {
    for (const feature of features) feature.forgetCustomer?.(context, customerId);
    revokeAllTokens(db, customerId);
    db.prepare('DELETE FROM push_tokens WHERE customer_id = ?').run(customerId);
    db.prepare('DELETE FROM known_sign_in_clients WHERE customer_id = ?').run(customerId);
    db.prepare('DELETE FROM customer_email_keys WHERE customer_id = ?').run(customerId);
    db.prepare('DELETE FROM card_history WHERE customer_id = ?').run(customerId);
    db.prepare('DELETE FROM photo_cards WHERE customer_id = ?').run(customerId);
    db.prepare(
      `UPDATE customers SET
         email = 'deleted-' || id || '@deleted.invalid', username = 'deleted-' || id,
         password_hash = NULL, first_name = '', last_name = '', display_name = '', phone = '',
         billing = '{}', shipping = '{}', referral_code = 'DELETED' || id,
         club_member = 0, club_joined_at = NULL, date_of_birth = NULL, marketing_consent = 0,
         deleted_at = ?
       WHERE id = ?`,
    ).run(siteTimestamp(), customerId);
  }).immediate();
}
