/*
 * Opens accounts, signs customers in and signs them out. A registration passes the field checks,
 * then a limit per client address, then a password hash, and last one transaction that writes the
 * account with its referral reward, notice and welcome credit. A sign-in asks the guard before the
 * password is checked and reports the outcome back to it, since the guard's counts rest on those
 * reports. Refusals are thrown as site errors, and a token is issued only after the password has
 * matched.
 */
import type { FastifyInstance } from 'fastify';

import type { SiteContext } from '../siteFeature';
import { badRequest, SiteError } from '../http/siteError';
import { emptyBody, noQuery, textField } from '../http/requestSchemas';
import { SITE_NAMESPACE } from '../http/sitePaths';
import { addNotice } from '../notices/noticeRepository';
import { accountEmail, checkNewPassword } from './accountText';
import { issueToken, revokeRequestToken } from './auth';
import {
  createCustomer,
  findCustomerByLogin,
  isEmailTaken,
  loadCustomerRecord,
} from './customerRepository';
import { hashPassword, hashPasswordSync, verifyPassword } from './passwords';
import { findInviterByCode, rewardInviter } from './referrals';
import { createAttemptThrottle } from '../http/attemptThrottle';
import type { SignInGuard } from './signInGuard';
import { grantWelcomeCredit } from './welcomeCredit';

type RegisterBody = {
  first_name: string;
  last_name: string;
  email: string;
  phone: string;
  password: string;
  device_id?: string;
  legal_accepted?: boolean;
  referral_code?: string;
};

/**
 * The last three fields are optional here; a missing legal_accepted is refused by
 * checkRegistration with its own message.
 */
const registerSchema = {
  querystring: noQuery,
  body: {
    type: 'object',
    required: ['first_name', 'last_name', 'email', 'phone', 'password'],
    properties: {
      first_name: textField(100),
      last_name: textField(100),
      email: textField(200),
      phone: textField(40),
      password: textField(200),
      device_id: textField(200),
      legal_accepted: { type: 'boolean' },
      referral_code: textField(64),
    },
  },
} as const;

const loginSchema = {
  querystring: noQuery,
  body: {
    type: 'object',
    required: ['login', 'password'],
    properties: { login: textField(200), password: textField(200), device: textField(60) },
  },
} as const;

/**
 * Hashed on first need and then kept for the life of the process, as each scrypt run is slow. It
 * is made with the same cost as new passwords, and verifyPassword reads the cost from the hash, so
 * checking against it takes similar work.
 */
let unknownLoginHashValue: string | null = null;
const unknownLoginHash = (): string => {
  unknownLoginHashValue ??= hashPasswordSync('no account has this password');
  return unknownLoginHashValue;
};

/** The referral code as the app sends it: capitals and digits only, at most 32. */
const cleanReferralCode = (code: string | undefined) =>
  (code ?? '')
    .toUpperCase()
    .replace(/[^A-Z0-9]/g, '')
    .slice(0, 32);

/**
 * Shared by the early check and the one inside the transaction, so both refusals read the same to
 * the app.
 */
const emailTaken = () =>
  badRequest('ridirivor_email_exists', 'כבר קיים חשבון עם כתובת האימייל הזו. אפשר להתחבר אליו.');

function checkRegistration(body: RegisterBody): void {
  const { first_name: first, last_name: last, email, phone, password } = body;
  // The text fields count as empty when they hold only spaces, while the password is taken exactly
  // as typed.
  if ([first, last, email, phone].some((value) => value.trim() === '') || password === '') {
    throw badRequest('ridirivor_missing_fields', 'יש למלא את כל השדות.');
  }
  // Called only for the error it throws on a bad address; createAccount calls it again for the
  // value to store.
  accountEmail(email);
  checkNewPassword(password);
  if (body.legal_accepted !== true) {
    throw badRequest('ridirivor_legal_not_accepted', 'יש לאשר את תנאי השימוש ומדיניות הפרטיות.');
  }
}

/** New accounts one client may open per hour. */
const REGISTRATIONS_PER_CLIENT = 30;

const tooManyRegistrations = () =>
  new SiteError(
    429,
    'ridirivor_too_many_registrations',
    'נפתחו מכאן חשבונות רבים מדי בזמן קצר. נסו שוב בעוד שעה.',
  );

/** Registration, sign-in by e-mail or user name, and signing out. */
export function registerSessionRoutes(
  app: FastifyInstance,
  { db, config }: SiteContext,
  guard: SignInGuard,
): void {
  const registrations = createAttemptThrottle(() => ({
    maxAttempts: REGISTRATIONS_PER_CLIENT,
    windowMs: 60 * 60 * 1000,
  }));

  app.post<{ Body: RegisterBody }>(
    `${SITE_NAMESPACE}/app-register`,
    { schema: registerSchema },
    async (request) => {
      const body = request.body;
      // Runs before the attempt is counted, so a badly filled form uses up none of the client's
      // allowance.
      checkRegistration(body);
      // Counted before the slow password hash, so registrations sent at once count too; a
      // refused one is taken back.
      const clientKey = `register:${request.ip}`;
      if (!registrations.begin([clientKey])) throw tooManyRegistrations();
      try {
        // The await is needed: returning the bare promise would leave the try block before a
        // rejection, and the attempt would not be taken back.
        return await createAccount(body, request.ip);
      } catch (error) {
        registrations.forgive(clientKey);
        throw error;
      }
    },
  );

  async function createAccount(body: RegisterBody, client: string) {
    const email = accountEmail(body.email);
    // An early look that spares the slow hash for an address already in use; the deciding check is
    // the one in the transaction.
    if (isEmailTaken(db, email)) {
      throw emailTaken();
    }
    // A code such as " ab-12 " becomes "AB12". One with no letters or digits becomes empty and
    // counts as no code, while a code that matches nobody stops the registration.
    const referralCode = cleanReferralCode(body.referral_code);
    const inviterId = referralCode === '' ? null : findInviterByCode(db, referralCode);
    if (referralCode !== '' && inviterId === null) {
      throw badRequest(
        'ridirivor_invalid_referral',
        'קוד ההזמנה אינו תקף. בדקו את הקישור שקיבלתם או הירשמו בלי קוד.',
      );
    }
    // Must finish before the transaction starts, because better-sqlite3 transactions are
    // synchronous and cannot wait for a promise.
    const passwordHash = await hashPassword(body.password);
    const deviceId = body.device_id?.trim() ?? '';
    return db
      .transaction(() => {
        // Checked again inside the transaction: another registration may have won meanwhile.
        if (isEmailTaken(db, email)) {
          throw emailTaken();
        }
        const customerId = createCustomer(db, {
          email,
          password_hash: passwordHash,
          first_name: body.first_name.trim(),
          last_name: body.last_name.trim(),
          phone: body.phone.trim(),
          referred_by: inviterId,
        });
        // Part of the same transaction, so the reward is undone if a later step throws and the
        // account is not created.
        if (inviterId !== null) rewardInviter(db, inviterId, customerId);
        addNotice(db, customerId, {
          title: 'ברוכים הבאים לסולבי צלמים',
          message: 'שמחים שהצטרפת! כאן יופיעו מבצעים, הטבות והודעות על ההזמנות שלך.',
        });
        // Without a device id the account opens with no gift. A refused gift does not stop the
        // registration either: it comes back as not granted. The transaction inside
        // grantWelcomeCredit nests in this one as a savepoint.
        const credit = deviceId
          ? grantWelcomeCredit(db, customerId, deviceId, {
              address: client,
              perDay: config.limits.welcomeCreditsPerClientPerDay,
            })
          : { welcome_credit_granted: false, welcome_credit_amount: 0 };
        return {
          success: true,
          user_id: customerId,
          message: 'החשבון נוצר בהצלחה.',
          welcome_credit_granted: credit.welcome_credit_granted,
          welcome_credit_amount: credit.welcome_credit_amount,
        };
      })
      .immediate();
  }

  app.post<{ Body: { login: string; password: string; device?: string } }>(
    `${SITE_NAMESPACE}/app-login`,
    { schema: loginSchema },
    async (request) => {
      const login = request.body.login.trim();
      const password = request.body.password;
      if (login === '' || password === '') {
        throw badRequest('ridirivor_missing_login', 'יש להזין אימייל/שם משתמש וסיסמה.');
      }
      const customer = findCustomerByLogin(db, login);
      // Attempts count per account, whether it is named by e-mail or by user name.
      const key = customer ? `customer:${customer.id}` : `login:${login.toLowerCase()}`;
      // The customer id lets the guard recognise addresses this customer signed in from before. It
      // is null for an unknown login, which the guard therefore treats as coming from a stranger.
      const check = await guard.begin(key, request.ip, customer?.id ?? null);
      if (!check) {
        throw new SiteError(
          429,
          'ridirivor_too_many_attempts',
          'נרשמו ניסיונות כניסה רבים מדי. נסו שוב בעוד רבע שעה.',
        );
      }
      const record = customer ? loadCustomerRecord(db, customer.id) : null;
      let matches = false;
      try {
        // An unknown login costs a password check too, so timing does not tell who has an account.
        matches = await verifyPassword(password, record?.password_hash ?? unknownLoginHash());
      } finally {
        // Sits in finally so that a verifyPassword that throws, leaving matches false, still ends
        // the check as a failure.
        if (!record || !matches) check.failed();
      }
      if (!record || !matches) {
        throw new SiteError(401, 'ridirivor_invalid_login', 'האימייל, שם המשתמש או הסיסמה שגויים.');
      }
      // Clears this client's wrong passwords for the account and remembers its address, so later
      // sign-ins from there count as known.
      check.passed();
      return {
        success: true,
        token: issueToken(db, record.id, request.body.device ?? ''),
        user_id: record.id,
        user: {
          id: record.id,
          email: record.email,
          username: record.username,
          first_name: record.first_name,
          last_name: record.last_name,
          display_name: record.display_name,
        },
      };
    },
  );

  app.post(
    `${SITE_NAMESPACE}/app-logout`,
    { schema: { querystring: noQuery, body: emptyBody } },
    async (request) => {
      // The handler does not ask for a signed-in customer first; it answers success whenever this
      // call returns without throwing.
      revokeRequestToken(db, request);
      return { success: true };
    },
  );
}
