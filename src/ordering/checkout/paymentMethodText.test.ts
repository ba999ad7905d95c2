/*
 * Checks the spoken sentences starting from raw site records, so the cleaning that assigns a kind
 * is exercised together with the wording.
 */
import { cleanPaymentMethods } from '../../api/paymentMethods';
import { spokenPaymentMethod } from './paymentMethodText';

describe('spoken payment methods', () => {
  const spoken = (site: Record<string, unknown>) =>
    spokenPaymentMethod(cleanPaymentMethods([site])[0]);

  // The title "x" must not be heard where the kind has a fixed sentence. The second paybox case
  // covers tags, both entities and the collapsing of spaces, and the last one falls back to its
  // title.
  it.each<[Record<string, unknown>, string]>([
    [{ id: 'card', title: 'אשראי' }, 'אמצעי תשלום בקַרְטִיס אשראי'],
    [{ id: 'gpay', title: 'x' }, 'אמצעי תשלום גוּגְל פֵּיי'],
    [{ id: 'bit', title: 'x', description: 'שלם בביט' }, 'אמצעי תשלום באמצעות ביט'],
    [{ id: 'paybox', title: '' }, 'אמצעי תשלום טלפוני באמצעות פיי בוקס'],
    [
      { id: 'paybox', title: '', description: '<p>העברה&nbsp;לטלפון<br/>054&amp;052</p>' },
      'אמצעי תשלום טלפוני באמצעות פיי בוקס. העברה לטלפון 054 ו052',
    ],
    [{ id: 'cod', title: 'מזומן', gateway_loaded: true }, 'מזומן'],
  ])('%j', (site, text) => {
    expect(spoken(site)).toBe(text);
  });
});
