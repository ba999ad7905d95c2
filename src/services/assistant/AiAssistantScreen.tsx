/*
 * Draws the assistant chat and joins three sources of state: the stored conversation, the widget
 * in the hidden page and the photo attachment. A sent text or an uploaded photo is added to the
 * conversation and passed to the widget, and a reply comes back through onReply and is added as
 * the operator's. The widget's flags decide the rest: `ready` whether a text can be sent, `failed`
 * which status is shown, and `open` whether the chat or the closed card is drawn.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showAlert } from '../../platform/alert';
import { WebPage } from '../../platform/WebPage';
import { useAuth } from '../../state/AuthProvider';
import { BusyIndicator } from '../../ui/BusyIndicator';
import { focusWhenDrawn } from '../../ui/accessibilityTiming';
import { AccessibleText } from '../../ui/AccessibleText';
import { Button } from '../../ui/Button';
import { colors } from '../../theme/colors';
import { fontSizes } from '../../theme/fontSizes';
import { lineHeights } from '../../theme/lineHeights';
import { radius } from '../../theme/radius';
import { typography } from '../../theme/typography';
import { AssistantHeader } from './AssistantHeader';
import { ChatComposer } from './ChatComposer';
import { ChatConversationView } from './ChatConversationView';
import { chatHistoryKey } from './chatHistory';
import { CHAT_FRAME_TITLE } from './chatWidgetPage';
import { useChatHistory } from './useChatHistory';
import { useChatWidget } from './useChatWidget';
import {
  ATTACHED_PHOTO_TEXT,
  attachedPhotoWidgetText,
  usePhotoAttachment,
} from './usePhotoAttachment';
import { cardSurface } from '../../ui/cardSurface';
import { spacing } from '../../theme/spacing';

/** The send button stays busy this long, so that a double tap sends once. */
const SENDING_MS = 250;

/**
 * The store's assistant: a chat of the app's own that mirrors the chat widget running unseen in
 * a hidden web page. The customer's messages show at once and go into the widget, its replies
 * show as they arrive, and the conversation is kept on the device per customer.
 */
export function AiAssistantScreen() {
  const onTab = useRoute().name === 'עוזר AI';
  const insets = useSafeAreaInsets();
  const { home } = useAuth();
  // Undefined while there is no home data. The history key is then made without an id, and the
  // photo hook is told that there is no customer.
  const user = home?.user;
  const { conversation, loaded, addMessage } = useChatHistory(chatHistoryKey(user?.id));
  // Memoised so that the widget hook gets the same function on every render for as long as
  // `addMessage` stays the same.
  const onReply = useCallback((message: string) => addMessage('operator', message), [addMessage]);
  const widget = useChatWidget(user, onReply);
  // Taken out of `widget` so that `onUploaded` can depend on this one function instead of the
  // whole object.
  const { passText } = widget;

  const [draft, setDraft] = useState('');
  const [sending, setSending] = useState(false);
  const sendingTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the screen within the 250 ms cancels the timer, so it does not set state on a screen
  // that is gone.
  useEffect(() => () => clearTimeout(sendingTimer.current), []);

  const send = () => {
    const text = draft.trim();
    // A draft of only spaces is ignored, and so is a send while the last one still counts as busy.
    if (!text || sending) return;
    // This return comes before the draft is cleared, so the customer's text stays in the field to
    // be sent later.
    if (!widget.ready) {
      showAlert('הצ׳אט עדיין נטען', 'נסה שוב בעוד רגע.');
      return;
    }
    setSending(true);
    // The conversation and the widget get the same trimmed text. It is added here without waiting
    // for the widget, which is why it shows at once.
    addMessage('visitor', text);
    setDraft('');
    passText(text);
    // `sending` ends after a fixed time, not on an answer from the widget, so it says nothing
    // about delivery.
    sendingTimer.current = setTimeout(() => setSending(false), SENDING_MS);
  };

  const onUploaded = useCallback(
    (url: string) => {
      // The two sides get different texts: the conversation shows a fixed line, while the widget
      // gets one built from the uploaded photo's address.
      addMessage('visitor', ATTACHED_PHOTO_TEXT);
      passText(attachedPhotoWidgetText(url));
    },
    [addMessage, passText],
  );
  const { attaching, attach } = usePhotoAttachment(Boolean(user), onUploaded);

  // The control pressed goes away with the state it belongs to: the focus moves to its opposite.
  const closeButton = useRef<View>(null);
  const openButton = useRef<View>(null);
  const closeChat = () => {
    widget.closeChat();
    // The open button is not mounted until the next render, so its ref cannot be used yet. The ref
    // itself is handed over, to be read once the button is drawn.
    focusWhenDrawn(openButton);
  };
  const openChat = () => {
    widget.openChat();
    focusWhenDrawn(closeButton);
  };

  // WebPage stands outside the choice between the open and closed layouts, so closing the chat
  // does not unmount the page and the widget is not loaded anew on opening. `canSend` repeats the
  // conditions checked in `send`, so the composer can show beforehand whether a press would do
  // anything.
  return (
    <KeyboardAvoidingView behavior="height" style={styles.page}>
      <AssistantHeader onTab={onTab} topInset={insets.top} />
      {widget.open ? (
        <View style={styles.chat}>
          <View style={styles.chatBar}>
            <Button
              ref={closeButton}
              label="סגירת הצ׳אט"
              onPress={closeChat}
              style={styles.closeButton}
            >
              <Text style={styles.closeGlyph} aria-hidden>
                ×
              </Text>
            </Button>
            <AccessibleText style={styles.chatCaption}>שיחה עם העוזר החכם של סולבי</AccessibleText>
          </View>
          <WidgetStatus ready={widget.ready} failed={widget.failed} />
          <ChatConversationView conversation={conversation} loaded={loaded} />
          <ChatComposer
            draft={draft}
            onChangeDraft={setDraft}
            onSend={send}
            onAttach={attach}
            canSend={draft.trim() !== '' && !sending && widget.ready}
            sending={sending}
            attaching={attaching}
          />
        </View>
      ) : (
        <View style={styles.closed}>
          <View style={styles.closedCard}>
            <AccessibleText style={typography.heading}>הצ׳אט סגור</AccessibleText>
            <AccessibleText
              label="אפשר לפתוח אותו שוב ולהמשיך את השיחה"
              style={[typography.body, styles.closedText]}
            >
              אפשר לפתוח אותו שוב ולהמשיך את השיחה.
            </AccessibleText>
            <Button ref={openButton} label="פתיחת הצ׳אט" onPress={openChat} />
          </View>
        </View>
      )}
      <WebPage {...widget.pageProps} label={CHAT_FRAME_TITLE} hidden />
    </KeyboardAvoidingView>
  );
}

/** Whether the widget is still loading or could not load; nothing once it is ready. */
function WidgetStatus({ ready, failed }: { ready: boolean; failed: boolean }) {
  // Checked before `failed`, so a widget that is ready shows no status even if a failure was also
  // recorded.
  if (ready) return null;
  // The failure is announced assertively, because the customer cannot send until the widget is
  // ready; the loading note below is polite and waits its turn.
  if (failed) {
    return (
      <AccessibleText
        label="לא הצלחנו לטעון את הצ׳אט. בדקו את החיבור לאינטרנט ונסו שוב"
        liveRegion="assertive"
        style={[typography.body, styles.failed]}
      >
        לא הצלחנו לטעון את הצ׳אט. בדקו את החיבור לאינטרנט ונסו שוב.
      </AccessibleText>
    );
  }
  // The indicator is silent because the text beside it already tells the screen reader that the
  // chat is loading.
  return (
    <View style={styles.loading}>
      <BusyIndicator silent size="small" spacing="none" />
      <AccessibleText label="הצ׳אט נטען, אנא המתינו" liveRegion="polite" style={typography.muted}>
        הצ׳אט נטען, אנא המתינו…
      </AccessibleText>
    </View>
  );
}

/**
 * Order matters where a shared style is spread in: the values written after it win, such as the
 * zero bottom margin of `chatCaption` and the gap and padding of `closedCard`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  chat: { flex: 1 },
  chatBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.lg,
    paddingHorizontal: spacing.page,
    paddingVertical: spacing.md,
  },
  chatCaption: { ...typography.caption, marginBottom: 0, flex: 1 },
  closeButton: {
    width: 40,
    height: 40,
    borderRadius: radius.round,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border,
  },
  closeGlyph: { fontSize: fontSizes.display, lineHeight: lineHeights.xl, color: colors.text },
  loading: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.page,
    paddingBottom: spacing.md,
  },
  failed: { color: colors.danger, paddingHorizontal: spacing.page, paddingBottom: spacing.md },
  closed: { flex: 1, justifyContent: 'center', paddingHorizontal: spacing.page },
  closedCard: {
    ...cardSurface.card,
    gap: spacing.lg,
    padding: spacing.sheet,
  },
  closedText: { marginBottom: spacing.md },
});
