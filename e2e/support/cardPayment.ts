import type { FrameLocator } from '@playwright/test';

/** The frame of the secure payment screen that holds the provider's page. */
export const PAYMENT_WINDOW = 'iframe[title="חלון התשלום המאובטח"]';

/** Fills the repaired card form by what each field says, the expiry through its chooser. */
export async function payByCard(form: FrameLocator, cardNumber: string) {
  const field = (name: string) => form.getByRole('textbox', { name, exact: true });
  const press = (name: string | RegExp) =>
    form.getByRole('button', { name, exact: typeof name === 'string' });
  await field('מספר כרטיס אשראי, שדה חובה').fill(cardNumber);
  await press('פתיחת רשימה ובחירת חודש, שדה חובה').click();
  await press('בחירת חודש מרץ, לחיצה כפולה לבחירה').click();
  await press('פתיחת רשימה ובחירת שנה, שדה חובה').click();
  await press(/^בחירת שנת אלפיים .*, לחיצה כפולה לבחירה$/)
    .nth(1)
    .click();
  await field('קוד האבטחה בגב הכרטיס, שדה חובה').fill('123');
  await field('מספר תעודת זהות, שדה חובה').fill('123456782');
  await field('שם בעל הכרטיס, שדה חובה').fill('יוסי כהן');
  await press('לתשלום מאובטח, לחיצה כפולה לביצוע התשלום').click();
}
