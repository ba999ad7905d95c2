/*
 * Checks checkCardForm directly, without a server, by changing a field or two of one valid form at
 * a time. The date is passed in, so the expiry cases do not depend on the day the tests run.
 */
import { checkCardForm } from './testCards';

const valid = {
  cardNumber: '4580 0000 0000 0000',
  expMonth: '06',
  expYear: '27',
  cvv: '123',
  personalId: '123456782',
  cardHolder: 'דנה לוי',
};
/**
 * Makes 12/26 the current month: 11/26 is expired, while 12/26 and the valid form's 06/27 are
 * accepted.
 */
const today = '2026-12-23';

describe('checkCardForm', () => {
  test.each([
    ['4580000000000000', 'paid'],
    ['4000-0000-0000-0002', 'declined'],
  ])('the test card %s decides the payment: %s', (cardNumber, outcome) => {
    expect(checkCardForm({ ...valid, cardNumber }, today)).toEqual({ outcome });
  });

  test.each([
    ['an unknown card', { cardNumber: '5326100000000000' }, 'כרטיסי בדיקה'],
    ['a malformed number', { cardNumber: '4580abc' }, 'מספר הכרטיס אינו תקין.'],
    ['a past month of this year', { expMonth: '11', expYear: '26' }, 'תוקף הכרטיס פג.'],
    ['no expiry chosen', { expMonth: '', expYear: '' }, 'יש לבחור חודש ושנת תוקף.'],
    ['a short CVV', { cvv: '12' }, 'קוד האבטחה (CVV) אינו תקין.'],
    ['no identity number', { personalId: '' }, 'מספר תעודת הזהות אינו תקין.'],
    ['a blank card holder', { cardHolder: '  ' }, 'יש למלא את שם בעל הכרטיס.'],
  ])('refuses %s with a Hebrew message', (_name, change, message) => {
    const result = checkCardForm({ ...valid, ...change }, today);
    // The `in` test comes first because a result is either an outcome or a list of errors; an
    // accepted form yields false and fails here.
    expect('errors' in result && result.errors.join(' ')).toContain(message);
  });

  test('this month is still valid', () => {
    expect(checkCardForm({ ...valid, expMonth: '12', expYear: '26' }, today)).toEqual({
      outcome: 'paid',
    });
  });
});
