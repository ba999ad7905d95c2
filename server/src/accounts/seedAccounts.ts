/*
 * Fills the store with two demo customers, two promos and the records that give the first customer
 * a past. Much of that past is written with direct SQL and fixed dates, so the card balance, its
 * history and the referrals have to be kept in agreement by hand. Customers are created before the
 * rows that refer to them, because the card, history, referral and notice rows take their ids.
 */
import { randomBytes } from 'node:crypto';

import type Database from 'better-sqlite3';

import { DEMO_CUSTOMER, DEMO_PLAIN_CUSTOMER, type DemoAccount } from '../demoAccounts';
import { seedDemoNotices } from '../notices/demoNotices';
import { siteDate } from '../siteTime';
import { createCustomer } from './customerRepository';
import { hashPasswordSync } from './passwords';
import { REFERRAL_REWARD_PRINTS } from './giftPrints';

const PROMOS = [
  {
    title: 'שבוע הפיתוח בסולבי',
    message: 'תמונות 10/15 החל מ-1 ₪ לתמונה בהזמנה של מעל 100 תמונות.',
    membersOnly: 0,
  },
  {
    title: 'הטבה לחברי המועדון',
    message: 'קופון אישי מחכה לכם באזור ההטבות בחשבון.',
    membersOnly: 1,
  },
];

const addDemoCustomer = (db: Database.Database, account: DemoAccount, referredBy?: number) =>
  createCustomer(db, {
    email: account.email,
    username: account.username,
    password_hash: hashPasswordSync(account.password),
    first_name: account.first_name,
    last_name: account.last_name,
    phone: account.phone,
    referred_by: referredBy ?? null,
  });

/**
 * The demo customers: one with a photo card, club membership and two friends
 * who registered through her link; one with nothing yet. Both count as having
 * had their welcome credit, so that signing in to the demo leaves them as seeded.
 */
export function seedAccounts(db: Database.Database): void {
  const insertPromo = db.prepare(
    'INSERT INTO promos (title, message, members_only, position) VALUES (?, ?, ?, ?)',
  );
  // The array index is stored as the position, 0 and 1 here, so the order of PROMOS carries over
  // to the table.
  PROMOS.forEach((promo, index) =>
    insertPromo.run(promo.title, promo.message, promo.membersOnly, index),
  );

  const dana = addDemoCustomer(db, DEMO_CUSTOMER);
  const danaAddress = {
    first_name: DEMO_CUSTOMER.first_name,
    last_name: DEMO_CUSTOMER.last_name,
    company: '',
    address_1: 'הרצל 12',
    address_2: '',
    city: 'חיפה',
    state: '',
    postcode: '3303212',
    country: 'IL',
    phone: DEMO_CUSTOMER.phone,
  };
  // Both addresses are stored as JSON text, and only the billing one carries an e-mail.
  db.prepare(
    `UPDATE customers SET club_member = 1, club_joined_at = '2024-03-07 18:20:00',
       date_of_birth = '1990-08-15', marketing_consent = 1,
       welcome_credit_at = '2024-03-07 18:00:00', created_at = '2024-03-07 18:00:00',
       billing = ?, shipping = ?
     WHERE id = ?`,
  ).run(
    JSON.stringify({ ...danaAddress, email: DEMO_CUSTOMER.email }),
    JSON.stringify(danaAddress),
    dana,
  );
  // The card stays valid for a year from whenever the demo data is seeded.
  const cardExpiry = siteDate(new Date(Date.now() + 365 * 24 * 60 * 60 * 1000));
  // The balance of 24 must equal the last balance_after written below: 4 after the order plus two
  // referral rewards. Changing REFERRAL_REWARD_PRINTS or a history row means changing this number
  // too.
  db.prepare(
    `INSERT INTO photo_cards (customer_id, balance, qr_code, expires_at, created_at)
     VALUES (?, 24, 'SOLVI-DANA-2024', ?, '2024-03-07 18:00:00')`,
  ).run(dana, cardExpiry);
  const history = db.prepare(
    'INSERT INTO card_history (customer_id, delta, balance_after, reason, created_at) VALUES (?, ?, ?, ?, ?)',
  );
  // Each balance_after is the running sum of the deltas: 10, then 10 + 100 = 110, then 110 - 106 =
  // 4.
  history.run(dana, 10, 10, 'מתנת התקנה', '2024-03-07 18:00:00');
  history.run(dana, 100, 110, 'רכישת כרטיסייה', '2024-04-02 11:15:00');
  history.run(dana, -106, 4, 'מימוש בהזמנה', '2024-06-20 16:40:00');

  const friends = [
    { first_name: 'נועה', last_name: 'ברק', email: 'noa.friend@solvi-demo.local' },
    { first_name: 'איתי', last_name: 'שמש', email: 'itay.friend@solvi-demo.local' },
  ];
  const insertReferral = db.prepare(
    'INSERT INTO referrals (inviter_id, invitee_id, reward, created_at) VALUES (?, ?, ?, ?)',
  );
  // Written directly and not through rewardInviter, which would stamp the present time, add to the
  // card balance already set above and send a notice for each friend.
  friends.forEach((friend, index) => {
    const id = createCustomer(db, {
      ...friend,
      phone: '',
      // Nobody signs in as these friends: their password is unknown.
      password_hash: hashPasswordSync(randomBytes(24).toString('base64')),
      referred_by: dana,
    });
    // Gives 2024-07-10 for index 0 and 2024-08-11 for index 1. The pattern holds for three friends
    // at most, as index 3 would make the month 010.
    const date = `2024-0${7 + index}-1${index} 12:00:00`;
    db.prepare('UPDATE customers SET welcome_credit_at = ?, created_at = ? WHERE id = ?').run(
      date,
      date,
      id,
    );
    insertReferral.run(dana, id, REFERRAL_REWARD_PRINTS, date);
    history.run(
      dana,
      REFERRAL_REWARD_PRINTS,
      4 + (index + 1) * REFERRAL_REWARD_PRINTS,
      'חבר הצטרף דרך הקישור',
      date,
    );
  });

  const plain = addDemoCustomer(db, DEMO_PLAIN_CUSTOMER);
  // grantWelcomeCredit refuses any customer whose welcome_credit_at is not null.
  db.prepare('UPDATE customers SET welcome_credit_at = created_at WHERE id = ?').run(plain);
  seedDemoNotices(db, dana);
}
