/*
 * Checks the registration form's rules one by one and, above all, their order: each case alters a
 * valid form and expects the message of the first rule that fails, or null when none does.
 */
import { registrationFormError, type RegistrationForm } from './registrationChecks';

const valid: RegistrationForm = {
  firstName: 'דנה',
  lastName: 'כהן',
  email: 'dana@example.com',
  phone: '0501234567',
  password: 'secret1',
  passwordConfirmation: 'secret1',
  legalAccepted: true,
};

describe('registrationFormError', () => {
  test('a complete form passes', () => {
    expect(registrationFormError(valid)).toBeNull();
  });

  // Rows with several faults fix the priority: missing fields, then password length, then
  // confirmation, then consent. The password of five spaces is refused for its length rather than
  // as missing, because passwords are not trimmed.
  test.each<[string, Partial<RegistrationForm>, string]>([
    ['a first name of spaces', { firstName: '   ' }, 'יש למלא את כל השדות'],
    ['an empty last name', { lastName: '' }, 'יש למלא את כל השדות'],
    ['an empty e-mail', { email: ' ' }, 'יש למלא את כל השדות'],
    ['an empty phone', { phone: '' }, 'יש למלא את כל השדות'],
    [
      'an empty password with everything else wrong too',
      { password: '', passwordConfirmation: 'x', legalAccepted: false },
      'יש למלא את כל השדות',
    ],
    [
      'a 5-character password whose confirmation differs',
      { password: '12345', passwordConfirmation: '54321' },
      'הסיסמה צריכה להכיל לפחות 6 תווים',
    ],
    [
      'a password of 5 spaces',
      { password: '     ', passwordConfirmation: '     ' },
      'הסיסמה צריכה להכיל לפחות 6 תווים',
    ],
    [
      'a confirmation that differs, consent missing',
      { passwordConfirmation: 'secret2', legalAccepted: false },
      'הסיסמאות אינן תואמות',
    ],
    ['consent not ticked', { legalAccepted: false }, 'יש לאשר את תנאי השימוש ומדיניות הפרטיות'],
  ])('%s: %p', (_case, change, message) => {
    // The change is spread last, so it overrides only the fields it names and the rest stay valid.
    expect(registrationFormError({ ...valid, ...change })).toBe(message);
  });

  // Together with the five-character rows above, this fixes the limit at exactly 6.
  test('a password of exactly 6 characters is long enough', () => {
    expect(
      registrationFormError({ ...valid, password: '123456', passwordConfirmation: '123456' }),
    ).toBeNull();
  });
});
