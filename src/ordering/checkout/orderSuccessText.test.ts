/*
 * Checks the spoken forms of the order confirmation and of a shipping method.
 */
import { spokenOrderSuccessMessage } from './orderSuccessText';
import { spokenShippingMethod } from './shippingText';

describe('order texts', () => {
  // The four-digit number is read as a quantity, the five-digit one digit by digit.
  it.each([
    ['הזמנה מספר 1234 התקבלה בהצלחה.', 'הזמנה מספר אלף ומאתיים ושלושים וארבעה התקבלה בהצלחה.'],
    ['הזמנה מספר 12345 נוצרה בהצלחה.', 'הזמנה מספר אחד שניים שלושה ארבעה חמישה נוצרה בהצלחה.'],
  ])('speaks %s', (message, spoken) => {
    expect(spokenOrderSuccessMessage(message)).toBe(spoken);
  });

  // An empty title falls back to a general name, and 2.5 is spoken as two shekels and fifty
  // agorot.
  it.each([
    [{ id: 'pickup', title: 'איסוף עצמי', cost: 0 }, 'איסוף עצמי, חינם'],
    [{ id: 'delivery', title: 'משלוח', cost: 35 }, 'משלוח, שלושים וחמישה שקלים'],
    [{ id: 'x', title: '', cost: 2.5 }, 'שיטת משלוח, שני שקלים וחמישים אגורות'],
  ])('speaks the shipping method %j', (method, spoken) => {
    expect(spokenShippingMethod(method)).toBe(spoken);
  });
});
