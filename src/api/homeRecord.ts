import {
  finiteNumber,
  flag,
  isRecord,
  listOf,
  numeric,
  recordOf,
  text,
  type Reader,
} from './answerGuards';

type HomeUser = {
  id?: number;
  name?: string;
  first_name?: string;
  last_name?: string;
  email?: string;
  phone?: string;
  joined_at?: string;
};

type PhotoCard = {
  has_card?: boolean;
  balance?: number;
  qr_code?: string;
  expiry_label?: string;
};

type Club = { is_member?: boolean; marketing_consent?: boolean };

type Referral = {
  share_url?: string;
  successful_referrals?: number;
  total_rewarded?: number;
};

type Promo = { title?: string; message?: string };

/**
 * The signed-in customer's account summary, as "/app-home" answers it. Any field of the three
 * core records may be missing; the screens say what they show in its place.
 */
export type HomeRecord = {
  user: HomeUser;
  unread_notices?: number | string;
  photo_card: PhotoCard;
  club: Club;
  referral?: Referral;
  promos?: Promo[];
};

const readHome = recordOf<HomeRecord>({
  user: recordOf<HomeUser>({
    id: finiteNumber,
    name: text,
    first_name: text,
    last_name: text,
    email: text,
    phone: text,
    joined_at: text,
  }),
  unread_notices: numeric,
  photo_card: recordOf<PhotoCard>({
    has_card: flag,
    balance: finiteNumber,
    qr_code: text,
    expiry_label: text,
  }),
  club: recordOf<Club>({ is_member: flag, marketing_consent: flag }),
  referral: recordOf<Referral>({
    share_url: text,
    successful_referrals: finiteNumber,
    total_rewarded: finiteNumber,
  }),
  promos: listOf(recordOf<Promo>({ title: text, message: text })),
});

/**
 * The home record with every field in its expected form; none when `user`, `photo_card` or
 * `club` is missing, since the screens rely on those three.
 */
export const readHomeRecord: Reader<HomeRecord> = (value) => {
  const home = readHome(value);
  return home && isRecord(home.user) && isRecord(home.photo_card) && isRecord(home.club)
    ? home
    : undefined;
};
