/*
 * Builds the account summary from the customer's row, photo card, notices, referrals and
 * promotions. The customer arrives already loaded, so no sign-in check happens here, and the other
 * parts are read by that customer's id. Club membership decides both the joined dates and which
 * promotions are listed.
 */
import type Database from 'better-sqlite3';

import type { SiteConfig } from '../siteFeature';
import { unreadNoticeCount } from '../notices/noticeRepository';
import { dayMonthYear, siteDate } from '../siteTime';
import { type CustomerRecord, findPhotoCard } from './customerRepository';
import { referralSummary } from './referrals';

export type Promo = { id: number; title: string; message: string };

/** Current promotions; members also see the club's own. */
export function listPromos(db: Database.Database, clubMember: boolean): Promo[] {
  // Binding 1 lets every row through, 0 only those open to all. The id settles the order of
  // promotions that share a position.
  return db
    .prepare(
      'SELECT id, title, message FROM promos WHERE members_only = 0 OR ? = 1 ORDER BY position, id',
    )
    .all(clubMember ? 1 : 0) as Promo[];
}

function photoCardOf(db: Database.Database, customerId: number) {
  const card = findPhotoCard(db, customerId);
  // The same fields as for a real card, so the app need not handle a missing object.
  if (!card) return { has_card: false, balance: 0, qr_code: '', expiry_label: '' };
  // Strictly earlier, so a card ending 2025-06-10 still works that day and counts as expired on
  // the 11th. A null date never expires.
  const expired = card.expires_at !== null && card.expires_at < siteDate();
  // An expired card is shown as no card with 0 prints, though its code and a label with the end
  // date remain. The stored balance is not touched.
  return {
    has_card: !expired,
    balance: expired ? 0 : card.balance,
    qr_code: card.qr_code,
    expiry_label:
      card.expires_at === null
        ? 'הכרטיסייה בתוקף ללא הגבלת זמן'
        : `${expired ? 'פג תוקף ב-' : 'בתוקף עד '}${dayMonthYear(card.expires_at)}`,
  };
}

/** The account summary the app shows everywhere: customer, card, club, referral, promos. */
export function homeRecord(db: Database.Database, config: SiteConfig, customer: CustomerRecord) {
  const member = customer.club_member === 1;
  return {
    user: {
      id: customer.id,
      name: customer.display_name || `${customer.first_name} ${customer.last_name}`.trim(),
      first_name: customer.first_name,
      last_name: customer.last_name,
      email: customer.email,
      username: customer.username,
      phone: customer.phone,
      joined_at: member ? (customer.club_joined_at ?? '') : '',
    },
    unread_notices: unreadNoticeCount(db, customer.id),
    photo_card: photoCardOf(db, customer.id),
    club: {
      is_member: member,
      marketing_consent: customer.marketing_consent === 1,
      joined_at: member ? (customer.club_joined_at ?? '') : '',
    },
    referral: referralSummary(db, config.siteUrl, customer.id, customer.referral_code),
    promos: listPromos(db, member),
  };
}
