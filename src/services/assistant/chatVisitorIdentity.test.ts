/*
 * Checks what the widget is told about a customer: the phone in international form, the choice of
 * name, and the absence of empty fields.
 */
import { chatVisitorIdentity, normalizePhone } from './chatVisitorIdentity';

// In the first case the separators go, leaving 0501234567, and the leading 0 is replaced by +972.
// A number that starts with neither 0 nor a plus is left as it is.
test.each([
  ['050-123 4567', '+972501234567'],
  [' (03) 555-1234 ', '+97235551234'],
  ['+972 50 123 4567', '+972501234567'],
  ['+1 (212) 555-0100', '+12125550100'],
  ['972501234567', '972501234567'],
  ['  ', ''],
  ['', ''],
  [undefined, ''],
])('normalizePhone(%j) is %j', (phone, normalized) => {
  expect(normalizePhone(phone)).toBe(normalized);
});

/**
 * The names and the phone start empty, so a case sets just the fields it is about.
 */
const user = {
  id: 42,
  email: 'dana@solvi-demo.local',
  name: '',
  first_name: '',
  last_name: '',
  phone: '',
};

// A full name wins over its parts, and names made of spaces count as absent.
test.each([
  [{ name: 'דנה לוי', first_name: 'ד', last_name: 'ל' }, 'דנה לוי'],
  [{ first_name: 'דנה' }, 'דנה'],
  [{ first_name: 'דנה', last_name: 'לוי' }, 'דנה לוי'],
  [{ last_name: 'לוי' }, 'לוי'],
  [{ name: '  ', first_name: ' ', last_name: '' }, undefined],
])('a customer with %j is named %j', (names, name) => {
  const identity = chatVisitorIdentity({ ...user, ...names });
  expect(identity.name).toBe(name);
  // Reading a missing key also gives undefined, so the key itself is tested to show that it was
  // left out.
  expect('name' in identity).toBe(name !== undefined);
});

test('the identity carries the customer id, e-mail and phone, leaving out what is empty', () => {
  expect(chatVisitorIdentity({ ...user, name: 'דנה', phone: '050-1234567' })).toEqual({
    distinct_id: 'solvi-app-user-42',
    email: 'dana@solvi-demo.local',
    name: 'דנה',
    phone: '+972501234567',
  });
  expect(chatVisitorIdentity({ ...user, email: '' })).toEqual({
    distinct_id: 'solvi-app-user-42',
  });
});
