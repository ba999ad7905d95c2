import { expect, test } from './support/fixtures';
import { button, field, spoken } from './support/locators';
import { openAccountTab } from './support/openAccountTab';

test('the login field keeps what is typed, spaces too, and the site answers it', async ({
  page,
}) => {
  await page.goto('/');
  await openAccountTab(page);
  await button(page, 'כניסה לחשבון').click();
  await expect(spoken(page, 'עמוד כניסה לחשבון')).toBeAttached();

  const login = field(page, 'אימייל או שם משתמש');
  // A text input with the e-mail keyboard: an e-mail input would trim the spaces away.
  expect(await login.evaluate((input) => (input as HTMLInputElement).type)).toBe('text');
  await expect(login).toHaveAttribute('inputmode', 'email');
  await login.fill('   ');
  await expect(login).toHaveValue('   ');
  await field(page, 'סיסמה').fill('any password');
  await button(page, 'כניסה לחשבון').click();
  // The site's own refusal, with its full stop; the form's check has none.
  await expect(page.getByRole('alert')).toHaveText('יש להזין אימייל/שם משתמש וסיסמה.');
});
