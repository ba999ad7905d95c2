/*
 * Shows one of three things in a scroll view: a loading note, an empty note, or a bubble for each
 * message. Two triggers keep the end in view: a change in the message count starts a delayed,
 * animated scroll, and a change in content size jumps there at once.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AccessibleText } from '../../ui/AccessibleText';
import { typography } from '../../theme/typography';
import { ChatBubble } from './ChatBubble';
import type { ChatMessage } from './chatConversation';
import { spacing } from '../../theme/spacing';

/** A new message is scrolled to once it has been laid out. */
const SCROLL_TO_NEW_MESSAGE_MS = 80;

/**
 * While `loaded` is false an empty conversation means "not read yet", not "no messages".
 */
type Props = { conversation: readonly ChatMessage[]; loaded: boolean };

/** The conversation, kept scrolled to its latest message. */
export function ChatConversationView({ conversation, loaded }: Props) {
  const scroll = useRef<ScrollView>(null);
  const count = conversation.length;
  // Also runs on mount. The ref is read when the timer fires, and `?.` covers a scroll view that
  // is not there.
  useEffect(() => {
    const timer = setTimeout(
      () => scroll.current?.scrollToEnd({ animated: true }),
      SCROLL_TO_NEW_MESSAGE_MS,
    );
    // Cancels the pending scroll on unmount or when the count changes again, so two messages
    // within 80 ms cause one animated scroll.
    return () => clearTimeout(timer);
  }, [count]);

  // `loaded` is tested before the count; the other way round, the empty note would appear while a
  // stored history is still being read.
  return (
    <ScrollView
      ref={scroll}
      style={styles.area}
      contentContainerStyle={styles.content}
      onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: false })}
    >
      {!loaded ? (
        <AccessibleText
          label="טוען את היסטוריית השיחה"
          liveRegion="polite"
          style={typography.emptyNote}
        >
          טוען את היסטוריית השיחה…
        </AccessibleText>
      ) : count === 0 ? (
        <AccessibleText
          label="אין עדיין הודעות. כתבו הודעה כדי להתחיל"
          style={typography.emptyNote}
        >
          אין עדיין הודעות. כתבו הודעה כדי להתחיל.
        </AccessibleText>
      ) : (
        conversation.map((message) => <ChatBubble key={message.id} message={message} />)
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  content: { paddingHorizontal: spacing.page, paddingVertical: spacing.lg },
});
