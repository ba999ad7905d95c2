import type { WelcomeCreditResult } from '../../api/welcomeCredit';
import { showAlert } from '../../platform/alert';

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
  registration: WelcomeCreditResult,
  signIn: WelcomeCreditResult,
): WelcomeCreditResult {
  return {
    welcome_credit_granted: registration.welcome_credit_granted || signIn.welcome_credit_granted,
    welcome_credit_amount: registration.welcome_credit_amount || signIn.welcome_credit_amount,
  };
}
