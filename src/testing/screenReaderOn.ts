/**
 * The screen-reader adapter with TalkBack on, for jest.mock of the adapter: focus moves and
 * announcements are recorded and always succeed.
 */
export const screenReaderOn = {
  focusElement: jest.fn(() => true),
  announce: jest.fn(),
  onScreenReaderChange: () => () => {},
  isScreenReaderEnabled: async () => true,
  // As on the phone, which does not tell where the focus is.
  holdsFocus: () => false,
};
