import type { HomeRecord } from '../../api/homeRecord';

/** Who the visitor is, as the chat widget is told it. */
export type ChatVisitorIdentity = {
  distinct_id: string;
  email?: string;
  name?: string;
  phone?: string;
};

type ChatUser = Pick<
  HomeRecord['user'],
  'id' | 'email' | 'name' | 'first_name' | 'last_name' | 'phone'
>;

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/**
 * A phone number in international form: spaces, parentheses and hyphens removed, and an Israeli
 * number written with its leading 0 given the country code instead. Empty when there is none.
 */
export function normalizePhone(phone: string | null | undefined): string {
  const compact = text(phone).replace(/[\s()-]/g, '');
  if (compact.startsWith('0')) return `+972${compact.slice(1)}`;
  return compact;
}

function visitorName(user: ChatUser): string {
  const name = text(user.name);
  if (name) return name;
  return [text(user.first_name), text(user.last_name)].filter(Boolean).join(' ');
}

/** The signed-in customer as the widget's visitor; fields without a value are left out. */
export function chatVisitorIdentity(user: ChatUser): ChatVisitorIdentity {
  const email = text(user.email);
  const name = visitorName(user);
  const phone = normalizePhone(user.phone);
  return {
    distinct_id: `solvi-app-user-${user.id}`,
    ...(email ? { email } : {}),
    ...(name ? { name } : {}),
    ...(phone ? { phone } : {}),
  };
}
