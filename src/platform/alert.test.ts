/*
 * Checks what showAlert hands to React Native's Alert, which is replaced by a spy that shows
 * nothing. Tests read the buttons from the spy's first call and press them by index, then look at
 * the actions run and at the open state kept by dialogs.ts.
 */
import { Alert, type AlertButton as SystemButton } from 'react-native';

import { showAlert } from './alert';
import { afterDialogsClose, isDialogOpen } from './dialogs';

jest.unmock('./alert');

describe('the phone dialog', () => {
  const systemAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  beforeEach(() => systemAlert.mockClear());

  // Leaves out onPress, since showAlert wraps each one in a new function that could not be
  // compared.
  const shownButtons = () =>
    (systemAlert.mock.calls[0][2] as SystemButton[]).map(({ text, style }) => ({ text, style }));
  const press = (index: number) =>
    (systemAlert.mock.calls[0][2] as SystemButton[])[index].onPress!();

  test.each([
    ['no buttons', undefined],
    ['an empty list', []],
  ])('with %s has one Hebrew "אישור" button', (_, buttons) => {
    showAlert('שגיאה', 'לא ניתן', buttons);
    expect(systemAlert).toHaveBeenCalledWith(
      'שגיאה',
      'לא ניתן',
      expect.any(Array),
      expect.anything(),
    );
    expect(shownButtons()).toEqual([{ text: 'אישור', style: undefined }]);
    // Answers the dialog, so that it does not still count as open in the next test.
    press(0);
  });

  test('keeps the buttons it is given, and each press runs its own action', () => {
    const remove = jest.fn();
    showAlert('מחיקת חשבון', undefined, [
      { text: 'ביטול', style: 'cancel' },
      { text: 'מחיקה לצמיתות', style: 'destructive', onPress: remove },
    ]);
    expect(shownButtons()).toEqual([
      { text: 'ביטול', style: 'cancel' },
      { text: 'מחיקה לצמיתות', style: 'destructive' },
    ]);
    press(1);
    expect(remove).toHaveBeenCalledTimes(1);
  });

  test('what waits for the dialog runs once it is answered, and only once', () => {
    const waiting = jest.fn();
    showAlert('נשמר', 'הכתובות עודכנו בהצלחה.');
    expect(isDialogOpen()).toBe(true);
    afterDialogsClose(waiting);
    expect(waiting).not.toHaveBeenCalled();
    press(0);
    // The second press finds the dialog already marked closed, so the close is noted once and the
    // waiting function does not run again.
    press(0);
    expect(waiting).toHaveBeenCalledTimes(1);
    expect(isDialogOpen()).toBe(false);
  });
});
