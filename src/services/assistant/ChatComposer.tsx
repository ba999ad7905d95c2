/*
 * Draws the message entry row from props alone: it keeps no state, so the draft, the busy flags
 * and the decision whether sending is allowed all belong to the caller. Typing goes out through
 * onChangeDraft and comes back as `draft`. Sending can start from the send button or from the
 * props that multilineSubmitProps adds to the field.
 */
import { StyleSheet, Text, View } from 'react-native';

import { TextField } from '../../ui/TextField';
import { multilineSubmitProps } from '../../platform/multilineSubmit';
import { Button } from '../../ui/Button';
import { colors } from '../../theme/colors';
import { fontSizes } from '../../theme/fontSizes';
import { radius } from '../../theme/radius';
import { spacing } from '../../theme/spacing';

type Props = {
  draft: string;
  onChangeDraft: (text: string) => void;
  /**
   * Handed to the text field without a canSend check here, so the handler should not count on the
   * disabled button as its only guard.
   */
  onSend: () => void;
  onAttach: () => void;
  /**
   * Alone decides whether the send button is disabled and grey; `sending` does not enter into it.
   */
  canSend: boolean;
  /**
   * Reaches only the send button's busy state; the field stays editable as far as this component
   * is concerned.
   */
  sending: boolean;
  /**
   * Marks the attach button both busy and disabled, while writing and sending are left alone.
   */
  attaching: boolean;
};

/** The row under the conversation: attach a photo, write, send. */
export function ChatComposer({
  draft,
  onChangeDraft,
  onSend,
  onAttach,
  canSend,
  sending,
  attaching,
}: Props) {
  // The submit props are spread before value, onChangeText and multiline, so those explicit props
  // win if a name ever appears in both.
  return (
    <View style={styles.row}>
      <Button
        label="צירוף תמונה"
        busyLabel="מצרף תמונה"
        hint="בחירת תמונה לצירוף להודעה"
        busy={attaching}
        disabled={attaching}
        onPress={onAttach}
        style={[styles.round, styles.attach]}
      >
        <Text style={styles.glyph} aria-hidden>
          📎
        </Text>
      </Button>
      <TextField
        label="כתיבת הודעה לעוזר החכם"
        hint="הקלידו כאן את ההודעה"
        {...multilineSubmitProps(onSend)}
        value={draft}
        onChangeText={onChangeDraft}
        placeholder="כתיבת הודעה…"
        multiline
        style={styles.input}
      />
      <Button
        label="שליחת ההודעה"
        busyLabel="שולח את ההודעה"
        hint="שליחת ההודעה שכתבתם"
        busy={sending}
        disabled={!canSend}
        onPress={onSend}
        style={[styles.round, styles.send, !canSend ? styles.sendOff : null]}
      >
        <Text style={[styles.glyph, styles.sendGlyph]} aria-hidden>
          ➤
        </Text>
      </Button>
    </View>
  );
}

/**
 * Shared by both round buttons (radius 46 / 2 = 23) and the field's minimum height, so an empty
 * field is at least as tall as the buttons.
 */
const SIZE = 46;

/**
 * As the field grows from 46 towards 120, `flex-end` keeps the buttons at its bottom edge. The
 * arrow glyph points right, so scaleX -1 mirrors it to point left, the way the row runs.
 */
const styles = StyleSheet.create({
  // Laid out from the right, as Hebrew is written: attach, the text, and send at the far end.
  row: {
    flexDirection: 'row-reverse',
    alignItems: 'flex-end',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.control,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  round: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  attach: { backgroundColor: colors.primarySoft, borderWidth: 1, borderColor: colors.primary },
  send: { backgroundColor: colors.primary },
  sendOff: { backgroundColor: colors.muted },
  glyph: { fontSize: fontSizes.title, color: colors.primary },
  sendGlyph: { color: colors.white, transform: [{ scaleX: -1 }] },
  input: { flex: 1, minHeight: SIZE, maxHeight: 120, borderRadius: radius.card },
});
