import { isRecord, numberOrZero } from './answerGuards';

/** The free prints the site granted at registration or sign-in. */
export type WelcomeCreditResult = {
  welcome_credit_granted: boolean;
  /** Gift prints of size 10/15; 0 when none or unreadable. */
  welcome_credit_amount: number;
};

export const NO_WELCOME_CREDIT: WelcomeCreditResult = {
  welcome_credit_granted: false,
  welcome_credit_amount: 0,
};

/** The site sends the flag and the amount loosely (1, "4"). */
export function readWelcomeCredit(answer: unknown): WelcomeCreditResult {
  const record = isRecord(answer) ? answer : {};
  return {
    welcome_credit_granted: Boolean(record.welcome_credit_granted),
    welcome_credit_amount: numberOrZero(record.welcome_credit_amount),
  };
}
