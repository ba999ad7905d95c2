/*
 * Follows showAlert through React Native's Android code down to the system dialog, which is a
 * mock. Each test opens a dialog, reads the config the system was handed, and answers through the
 * callback passed with it. What dialogs.ts then reports shows whether the dialog counts as closed.
 */
import { Platform } from 'react-native';

import { showAlert } from './alert';
import { afterDialogsClose, isDialogOpen } from './dialogs';

// React Native's own Alert code runs as on Android; only the system dialog it hands the
// buttons to is replaced, so the button mapping and the dismiss path are the library's.
jest.unmock('./alert');
jest.mock('react-native/Libraries/NativeModules/specs/NativeDialogManagerAndroid', () => ({
  __esModule: true,
  default: {
    // The library compares the callback's action and key with these values, so the tests must
    // answer with the same ones, such as 'buttonClicked' and -1 for the positive button.
    getConstants: () => ({
      buttonClicked: 'buttonClicked',
      dismissed: 'dismissed',
      buttonPositive: -1,
      buttonNegative: -2,
      buttonNeutral: -3,
    }),
    showAlert: jest.fn(),
  },
}));

type DialogConfig = {
  title: string;
  message: string;
  buttonPositive?: string;
  buttonNegative?: string;
};
type OnAction = (action: string, buttonKey?: number) => void;

const systemDialog = (
  jest.requireMock('react-native/Libraries/NativeModules/specs/NativeDialogManagerAndroid') as {
    default: { showAlert: jest.Mock };
  }
).default.showAlert;

/**
 * Reads the first recorded call, which is why the mock is cleared before each test. The third item
 * is the callback that answers the dialog.
 */
const shown = () => systemDialog.mock.calls[0] as [DialogConfig, unknown, OnAction];

beforeAll(() => {
  // Alert picks its path by Platform.OS when it is called, so this has to be in place before the
  // first dialog.
  jest.replaceProperty(Platform, 'OS', 'android');
});
beforeEach(() => systemDialog.mockClear());

describe('the phone dialog, through React Native on Android', () => {
  test.each([
    ['no buttons', undefined],
    ['an empty list', []],
  ])('with %s shows "אישור", never the system "OK" or no button at all', (_, buttons) => {
    showAlert('שגיאה', 'לא ניתן', buttons);
    expect(shown()[0]).toMatchObject({
      title: 'שגיאה',
      message: 'לא ניתן',
      buttonPositive: 'אישור',
    });
    shown()[2]('buttonClicked', -1);
    expect(isDialogOpen()).toBe(false);
  });

  test('the system keys reach the right actions and release what waited', () => {
    const remove = jest.fn();
    const waiting = jest.fn();
    showAlert('מחיקת חשבון', undefined, [
      { text: 'ביטול', style: 'cancel' },
      { text: 'מחיקה לצמיתות', style: 'destructive', onPress: remove },
    ]);
    // The library takes the last button as the positive one and the one before it as the negative,
    // so -1 below presses the delete button.
    expect(shown()[0]).toMatchObject({ buttonNegative: 'ביטול', buttonPositive: 'מחיקה לצמיתות' });
    afterDialogsClose(waiting);
    shown()[2]('buttonClicked', -1);
    expect(remove).toHaveBeenCalledTimes(1);
    expect(waiting).toHaveBeenCalledTimes(1);
  });

  test('a dialog the system dismisses counts as closed', () => {
    showAlert('נשמר', 'הכתובות עודכנו בהצלחה.');
    expect(isDialogOpen()).toBe(true);
    // No button is pressed here, so only the onDismiss option can mark the dialog closed.
    shown()[2]('dismissed');
    expect(isDialogOpen()).toBe(false);
  });
});
