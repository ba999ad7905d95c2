import type { WelcomeCreditAnswer } from '../../api/client';
import { showAlert } from '../../platform/alert';
import type { WelcomeCreditResult } from '../../state/AuthProvider';

export function welcomeGiftMessage(amount: number): string {
  return (
    `קיבלת ${amount} תמונות פיתוח בגודל 10/15 במתנה!\n\n` +
    'לצפייה בכמה הדפסות נותרו ולמימוש ההטבה, היכנסו ל״החשבון שלי״.'
  );
}

/** Tells a customer who has just signed in about the free prints the site granted. */
export function showWelcomeGiftAlert(amount: number): void {
  showAlert('מתנת התקנה 🎁', welcomeGiftMessage(amount));
}

/**
 * Registration and the sign-in after it may each grant the credit. The registration's amount
 * wins unless it is zero or missing.
 */
export function registrationWelcomeCredit(
  registration: WelcomeCreditAnswer,
  signIn: WelcomeCreditResult,
): WelcomeCreditResult {
  const registrationAmount = Number(registration.welcome_credit_amount);
  return {
    welcome_credit_granted:
      Boolean(registration.welcome_credit_granted) || signIn.welcome_credit_granted,
    welcome_credit_amount: registrationAmount || signIn.welcome_credit_amount,
  };
}
