import { numberOrZero } from '../../api/answerGuards';
import type { HomeRecord } from '../../api/homeRecord';

/** What the home screen shows of the account: the signed-in customer's, or a guest's. */
export type HomeAccount = {
  signedIn: boolean;
  name: string;
  unreadNotices: number;
  hasPhotoCard: boolean;
  photoCardBalance: number;
  clubMember: boolean;
  promoTitle: string;
  promoMessage: string;
};

const GUEST_NAME = 'אורח';
const DEFAULT_PROMO_TITLE = 'מבצעים מיוחדים בסולבי צלמים';
const DEFAULT_PROMO_MESSAGE = 'הטבות ומוצרים במחירים מיוחדים — לחצו לצפייה';

const wholeOrZero = (value: unknown): number => Math.max(0, numberOrZero(value));

/** The home record's fields as the screen reads them; a guest gets the guest record's values. */
export function homeAccount(home: HomeRecord | null): HomeAccount {
  const promo = home?.promos?.[0];
  return {
    signedIn: home !== null,
    name: home ? home.user?.first_name || home.user?.name || '' : GUEST_NAME,
    unreadNotices: wholeOrZero(home?.unread_notices),
    hasPhotoCard: home?.photo_card?.has_card === true,
    photoCardBalance: home?.photo_card?.balance ?? 0,
    clubMember: home?.club?.is_member === true,
    promoTitle: promo?.title || DEFAULT_PROMO_TITLE,
    promoMessage: promo?.message || DEFAULT_PROMO_MESSAGE,
  };
}

export function greetingAccessibilityLabel(name: string): string {
  return `הגעת למסך הבית. שלום ${name}`;
}

export function accountNameAccessibilityLabel(name: string): string {
  return `פתיחת החשבון שלי, ${name}`;
}

/** The bell's badge: the number of unread notices, "99+" above 99, nothing at 0. */
export function unreadBadgeText(unread: number): string | null {
  if (unread <= 0) return null;
  return unread > 99 ? '99+' : String(unread);
}

export function notificationBellAccessibilityLabel(unread: number): string {
  return unread > 0 ? `התראות, ${unread} שלא נקראו` : 'התראות';
}

export function photoCardSubLine(account: HomeAccount): string {
  return account.hasPhotoCard ? `${account.photoCardBalance} נותרו` : 'לרכישה';
}
