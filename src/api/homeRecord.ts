/** The signed-in customer's account summary, as "/app-home" answers it. */
export type HomeRecord = {
  user: {
    id: number;
    name: string;
    first_name: string;
    last_name: string;
    email: string;
    phone: string;
    joined_at: string;
  };
  unread_notices: number;
  photo_card: {
    has_card: boolean;
    balance: number;
    qr_code: string;
    expiry_label: string;
  };
  club: {
    is_member: boolean;
    marketing_consent: boolean;
  };
  referral?: {
    share_url: string;
    successful_referrals: number;
    total_rewarded: number;
  };
  promos?: { title?: string; message?: string }[];
};

const isObject = (value: unknown): boolean => typeof value === 'object' && value !== null;

/** The screens rely on `user`, `photo_card` and `club`; an answer without them is no home record. */
export function isHomeRecord(value: unknown): value is HomeRecord {
  if (!isObject(value)) return false;
  const record = value as Record<string, unknown>;
  return isObject(record.user) && isObject(record.photo_card) && isObject(record.club);
}
