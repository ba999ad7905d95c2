// The registration form is checked on the phone before anything is sent, so the customer
// hears one clear reason at a time.

export type RegistrationForm = {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  password: string;
  passwordConfirmation: string;
  legalAccepted: boolean;
};

const MIN_PASSWORD_LENGTH = 6;

/** The message of the first failing check, in the order the form is read; null when all pass. */
export function registrationFormError(form: RegistrationForm): string | null {
  const { firstName, lastName, email, phone, password } = form;
  if ([firstName, lastName, email, phone].some((value) => value.trim() === '') || !password) {
    return 'יש למלא את כל השדות';
  }
  if (Array.from(password).length < MIN_PASSWORD_LENGTH) {
    return 'הסיסמה צריכה להכיל לפחות 6 תווים';
  }
  if (password !== form.passwordConfirmation) return 'הסיסמאות אינן תואמות';
  if (!form.legalAccepted) return 'יש לאשר את תנאי השימוש ומדיניות הפרטיות';
  return null;
}
