/**
 * The home record of a signed-in customer with nothing special, for the loopback sites of tests
 * that need a session but do not look at the account itself.
 */
export const CUSTOMER_HOME = {
  user: { id: 5, name: 'דנה לוי', first_name: 'דנה', email: 'dana@example.com', phone: '' },
  unread_notices: 0,
  photo_card: { has_card: false },
  club: { is_member: false, marketing_consent: false },
};
