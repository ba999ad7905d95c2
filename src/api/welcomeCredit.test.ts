import { readWelcomeCredit } from './welcomeCredit';

describe('the welcome credit', () => {
  test.each([
    [{ welcome_credit_granted: true, welcome_credit_amount: 10 }, true, 10],
    [{ welcome_credit_granted: 1, welcome_credit_amount: '4' }, true, 4],
    [{ welcome_credit_granted: false, welcome_credit_amount: null }, false, 0],
    // An amount no number reads as, or one too large to be one, must never reach the alert.
    [{ welcome_credit_granted: true, welcome_credit_amount: 'ten' }, true, 0],
    [{ welcome_credit_granted: true, welcome_credit_amount: '1e400' }, true, 0],
    [{ welcome_credit_granted: true, welcome_credit_amount: {} }, true, 0],
    [[{ welcome_credit_granted: true }], false, 0],
    [null, false, 0],
  ])('%j reads as granted %s, %d prints', (answer, granted, amount) => {
    expect(readWelcomeCredit(answer)).toEqual({
      welcome_credit_granted: granted,
      welcome_credit_amount: amount,
    });
  });
});
