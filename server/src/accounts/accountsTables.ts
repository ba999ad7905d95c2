/** Tables of customers, their sign-ins, photo cards, referrals and push tokens. */
export const ACCOUNTS_TABLES = `
CREATE TABLE IF NOT EXISTS customers (
  id INTEGER PRIMARY KEY,
  email TEXT NOT NULL UNIQUE,
  username TEXT NOT NULL UNIQUE,
  password_hash TEXT,
  first_name TEXT NOT NULL DEFAULT '',
  last_name TEXT NOT NULL DEFAULT '',
  display_name TEXT NOT NULL DEFAULT '',
  phone TEXT NOT NULL DEFAULT '',
  billing TEXT NOT NULL DEFAULT '{}',
  shipping TEXT NOT NULL DEFAULT '{}',
  referral_code TEXT NOT NULL UNIQUE,
  referred_by INTEGER REFERENCES customers(id),
  welcome_credit_at TEXT,
  club_member INTEGER NOT NULL DEFAULT 0,
  club_joined_at TEXT,
  date_of_birth TEXT,
  marketing_consent INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL,
  deleted_at TEXT
);
-- Each customer's e-mail as addresses are compared: case folded, and its confusable skeleton.
CREATE TABLE IF NOT EXISTS customer_email_keys (
  customer_id INTEGER PRIMARY KEY REFERENCES customers(id),
  folded TEXT NOT NULL,
  skeleton TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS customer_email_keys_folded ON customer_email_keys(folded);
CREATE INDEX IF NOT EXISTS customer_email_keys_skeleton ON customer_email_keys(skeleton);
CREATE TABLE IF NOT EXISTS auth_tokens (
  token_hash TEXT PRIMARY KEY,
  customer_id INTEGER NOT NULL REFERENCES customers(id),
  device TEXT NOT NULL DEFAULT '',
  created_at TEXT NOT NULL,
  expires_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS auth_tokens_customer ON auth_tokens(customer_id);
CREATE TABLE IF NOT EXISTS photo_cards (
  customer_id INTEGER PRIMARY KEY REFERENCES customers(id),
  balance INTEGER NOT NULL CHECK (balance >= 0),
  qr_code TEXT NOT NULL UNIQUE,
  expires_at TEXT,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS card_history (
  id INTEGER PRIMARY KEY,
  customer_id INTEGER NOT NULL REFERENCES customers(id),
  delta INTEGER NOT NULL,
  balance_after INTEGER NOT NULL,
  reason TEXT NOT NULL,
  created_at TEXT NOT NULL
);
-- Client addresses each customer signed in from: guesses by strangers never lock these out.
CREATE TABLE IF NOT EXISTS known_sign_in_clients (
  customer_id INTEGER NOT NULL REFERENCES customers(id),
  client TEXT NOT NULL,
  signed_in_at TEXT NOT NULL,
  PRIMARY KEY (customer_id, client)
);
CREATE TABLE IF NOT EXISTS welcome_credit_devices (
  device_id TEXT PRIMARY KEY,
  customer_id INTEGER NOT NULL REFERENCES customers(id),
  granted_at TEXT NOT NULL
);
-- Welcome gifts by the client address they went to, for its daily limit.
CREATE TABLE IF NOT EXISTS welcome_credit_clients (
  id INTEGER PRIMARY KEY,
  client TEXT NOT NULL,
  granted_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS welcome_credit_clients_client ON welcome_credit_clients(client, granted_at);
CREATE TABLE IF NOT EXISTS referrals (
  id INTEGER PRIMARY KEY,
  inviter_id INTEGER NOT NULL REFERENCES customers(id),
  invitee_id INTEGER NOT NULL UNIQUE REFERENCES customers(id),
  reward INTEGER NOT NULL,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS push_tokens (
  token TEXT PRIMARY KEY,
  customer_id INTEGER NOT NULL REFERENCES customers(id),
  platform TEXT NOT NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS promos (
  id INTEGER PRIMARY KEY,
  title TEXT NOT NULL,
  message TEXT NOT NULL,
  members_only INTEGER NOT NULL DEFAULT 0,
  position INTEGER NOT NULL
);
`;
