/*
 * Renders one chat message as a single text element with two wordings: the drawn one is a short
 * sender caption, a line break and the text, while the accessibility label is a full sentence.
 * Both wordings come from chatSpokenText.ts, and the sender alone picks the side and colours.
 */
import { StyleSheet, Text } from 'react-native';

import { AccessibleText } from '../../ui/AccessibleText';
import { colors } from '../../theme/colors';
import { fontSizes } from '../../theme/fontSizes';
import { lineHeights } from '../../theme/lineHeights';
import { radius } from '../../theme/radius';
import type { ChatMessage } from './chatConversation';
import { chatMessageAccessibilityLabel, chatSenderCaption } from './chatSpokenText';
import { spacing } from '../../theme/spacing';

/** One message of the conversation: the customer's on the right, the assistant's on the left. */
export function ChatBubble({ message }: { message: ChatMessage }) {
  // Any sender other than 'visitor' gets the assistant's look, in line with readChatHistory, which
  // turns an unknown stored sender into 'operator'.
  const mine = message.from === 'visitor';
  // For a visitor's message "שלום" the label is "אתם כתבתם: שלום", while the bubble shows "אתם"
  // above "שלום".
  return (
    <AccessibleText
      label={chatMessageAccessibilityLabel(message)}
      style={[styles.bubble, mine ? styles.mine : styles.theirs]}
    >
      <Text style={[styles.sender, mine ? styles.mineSender : null]}>
        {chatSenderCaption(message.from)}
      </Text>
      {'\n'}
      {message.text}
    </AccessibleText>
  );
}

/**
 * The caption is nested text and would inherit the bubble's colour, so `sender` sets its own and
 * `mineSender`, later in the style array, overrides that on the primary background.
 */
const styles = StyleSheet.create({
  bubble: {
    maxWidth: '88%',
    marginBottom: spacing.control,
    paddingVertical: spacing.control,
    paddingHorizontal: spacing.xl,
    borderRadius: radius.card,
    fontSize: fontSizes.body,
    lineHeight: lineHeights.body,
    textAlign: 'right',
  },
  mine: {
    alignSelf: 'flex-end',
    backgroundColor: colors.primary,
    color: colors.white,
    borderBottomRightRadius: radius.xs,
  },
  theirs: {
    alignSelf: 'flex-start',
    backgroundColor: colors.white,
    color: colors.text,
    borderWidth: 1,
    borderColor: colors.border,
    borderBottomLeftRadius: radius.xs,
  },
  sender: { fontSize: fontSizes.xs, fontWeight: '800', color: colors.primaryDark },
  mineSender: { color: colors.primarySoft },
});
