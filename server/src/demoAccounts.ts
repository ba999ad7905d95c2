// Logins of the demo customers. They are printed at start-up so that anyone
// trying the demo can sign in; set the variables to use other values.
const setting = (value: string | undefined, fallback: string): string =>
  value !== undefined && value.trim() !== '' ? value.trim() : fallback;

export type DemoAccount = {
  description: string;
  email: string;
  username: string;
  password: string;
  first_name: string;
  last_name: string;
  phone: string;
};

/** Holds a photo card, club membership, unread notices, coupons, orders and a download. */
export const DEMO_CUSTOMER: DemoAccount = {
  description: 'לקוחה עם כרטיסייה ומועדון',
  email: setting(process.env.DEMO_CUSTOMER_EMAIL, 'dana@solvi-demo.local'),
  username: setting(process.env.DEMO_CUSTOMER_USERNAME, 'dana'),
  password: setting(process.env.DEMO_CUSTOMER_PASSWORD, 'solvi-demo-1'),
  first_name: 'דנה',
  last_name: 'לוי',
  phone: '050-1234567',
};

/** A customer with nothing yet: no card, no club, no notices, no orders. */
export const DEMO_PLAIN_CUSTOMER: DemoAccount = {
  description: 'לקוח חדש בלי הטבות',
  email: setting(process.env.DEMO_PLAIN_EMAIL, 'yossi@solvi-demo.local'),
  username: setting(process.env.DEMO_PLAIN_USERNAME, 'yossi'),
  password: setting(process.env.DEMO_PLAIN_PASSWORD, 'solvi-demo-2'),
  first_name: 'Yossi',
  last_name: 'כהן',
  phone: '',
};

export const demoAccounts: readonly DemoAccount[] = [DEMO_CUSTOMER, DEMO_PLAIN_CUSTOMER];
