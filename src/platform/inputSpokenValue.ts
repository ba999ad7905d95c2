export type InputSpokenValueProps = { accessibilityValue?: { text: string } };

/** TalkBack reads this instead of the raw text, so a field can say its value in words. */
export function inputSpokenValueProps(spokenValue: string): InputSpokenValueProps {
  return spokenValue ? { accessibilityValue: { text: spokenValue } } : {};
}
