/**
 * Card numbers the demo provider knows, and what paying with each one does. Any other number
 * is refused on the form without touching the order.
 */
export const TEST_CARDS: Readonly<Record<string, 'paid' | 'declined'>> = {
  '4580000000000000': 'paid',
  '4000000000000002': 'declined',
};

export type CardForm = {
  cardNumber?: string;
  expMonth?: string;
  expYear?: string;
  cvv?: string;
  personalId?: string;
  cardHolder?: string;
};

export type CardCheck = { outcome: 'paid' | 'declined' } | { errors: string[] };

const digitsOf = (value: string | undefined): string => (value ?? '').replace(/[\s-]/g, '');

/** Checks the card form as the provider would, and decides the payment by the test card. */
export function checkCardForm(form: CardForm, today: string): CardCheck {
  const errors: string[] = [];
  const number = digitsOf(form.cardNumber);
  if (!/^\d{8,19}$/.test(number)) {
    errors.push('מספר הכרטיס אינו תקין.');
  } else if (!TEST_CARDS[number]) {
    errors.push(
      'בסביבת ההדגמה משלמים בכרטיסי בדיקה בלבד: 4580000000000000 (עסקה מאושרת) או 4000000000000002 (עסקה נדחית).',
    );
  }
  const month = Number(form.expMonth);
  const year = /^\d{2}$/.test(form.expYear ?? '') ? 2000 + Number(form.expYear) : NaN;
  const [thisYear, thisMonth] = today.split('-').map(Number);
  if (!Number.isInteger(month) || month < 1 || month > 12 || Number.isNaN(year)) {
    errors.push('יש לבחור חודש ושנת תוקף.');
  } else if (year < thisYear || (year === thisYear && month < thisMonth)) {
    errors.push('תוקף הכרטיס פג.');
  }
  if (!/^\d{3,4}$/.test(form.cvv ?? '')) errors.push('קוד האבטחה (CVV) אינו תקין.');
  if (!/^\d{5,9}$/.test(digitsOf(form.personalId))) errors.push('מספר תעודת הזהות אינו תקין.');
  if ((form.cardHolder ?? '').trim() === '') errors.push('יש למלא את שם בעל הכרטיס.');
  return errors.length > 0 ? { errors } : { outcome: TEST_CARDS[number] };
}
