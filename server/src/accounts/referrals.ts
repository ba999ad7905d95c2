import type Database from 'better-sqlite3';

import { addNotice } from '../notices/noticeRepository';
import { siteTimestamp } from '../siteTime';
import { adjustPhotoCardBalance } from './customerRepository';
import { REFERRAL_REWARD_PRINTS } from './giftPrints';

/** The customer whose invitation code this is (as the app cleans it: capitals and digits). */
export function findInviterByCode(db: Database.Database, code: string): number | null {
  const row = db
    .prepare('SELECT id FROM customers WHERE referral_code = ? AND deleted_at IS NULL')
    .get(code.toUpperCase()) as { id: number } | undefined;
  return row?.id ?? null;
}

/** Friends whose registration earns their inviter prints, per inviter and day. */
export const REWARDED_REFERRALS_PER_DAY = 5;

/**
 * Credits the inviter for a friend who has just registered with their code. Past the day's
 * cap the friend is still counted, with no reward, so made-up registrations earn little.
 */
export function rewardInviter(db: Database.Database, inviterId: number, inviteeId: number): void {
  const now = siteTimestamp();
  const rewardedToday = db
    .prepare(
      'SELECT COUNT(*) AS count FROM referrals WHERE inviter_id = ? AND reward > 0 AND created_at >= ?',
    )
    .get(inviterId, now.slice(0, 10)) as { count: number };
  const reward = rewardedToday.count < REWARDED_REFERRALS_PER_DAY ? REFERRAL_REWARD_PRINTS : 0;
  db.prepare(
    'INSERT INTO referrals (inviter_id, invitee_id, reward, created_at) VALUES (?, ?, ?, ?)',
  ).run(inviterId, inviteeId, reward, now);
  if (reward === 0) return;
  adjustPhotoCardBalance(db, inviterId, REFERRAL_REWARD_PRINTS, 'חבר הצטרף דרך הקישור');
  addNotice(db, inviterId, {
    title: 'חבר הצטרף דרך הקישור שלך',
    message: `${REFERRAL_REWARD_PRINTS} תמונות פיתוח בגודל 10/15 נוספו לכרטיסיית התמונות שלך.`,
  });
}

export type ReferralSummary = {
  code: string;
  share_url: string;
  successful_referrals: number;
  total_rewarded: number;
};

export function referralSummary(
  db: Database.Database,
  siteUrl: string,
  customerId: number,
  code: string,
): ReferralSummary {
  const totals = db
    .prepare(
      'SELECT COUNT(*) AS count, COALESCE(SUM(reward), 0) AS rewarded FROM referrals WHERE inviter_id = ?',
    )
    .get(customerId) as { count: number; rewarded: number };
  return {
    code,
    share_url: `${siteUrl}/register?solvi_ref=${encodeURIComponent(code)}`,
    successful_referrals: totals.count,
    total_rewarded: totals.rewarded,
  };
}
