import { Alert } from 'react-native';

import { showAlert } from './alert';

jest.unmock('./alert');

describe('the phone dialog', () => {
  const systemAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  beforeEach(() => systemAlert.mockClear());

  test.each([
    ['no buttons', undefined],
    ['an empty list', []],
  ])('with %s has one Hebrew "אישור" button', (_, buttons) => {
    showAlert('שגיאה', 'לא ניתן', buttons);
    expect(systemAlert).toHaveBeenCalledWith('שגיאה', 'לא ניתן', [{ text: 'אישור' }]);
  });

  test('keeps the buttons it is given', () => {
    const buttons = [{ text: 'ביטול', style: 'cancel' as const }, { text: 'מחיקה לצמיתות' }];
    showAlert('מחיקת חשבון', undefined, buttons);
    expect(systemAlert).toHaveBeenCalledWith('מחיקת חשבון', undefined, buttons);
  });
});
