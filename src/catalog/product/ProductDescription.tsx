/*
 * Draws a description with a line limit and, when the text is long, a button that lifts the limit
 * or sets it again. The open state lives here and starts closed at each mount.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SpokenText } from '../../platform/SpokenText';
import { Button } from '../../ui/Button';
import { colors } from '../../theme/colors';
import { fontSizes } from '../../theme/fontSizes';
import { lineHeights } from '../../theme/lineHeights';
import { normalizeSpokenLabel } from '../../ui/spokenLabel';
import { spacing } from '../../theme/spacing';

type Props = { text: string };

/** Beyond this many characters the description is folded to four lines until opened. */
const FOLD_LENGTH = 180;

/** The product's description, folded when long. */
export function ProductDescription({ text }: Props) {
  // Not tied to the text: if the text changes while this stays mounted, an opened description
  // remains open.
  const [expanded, setExpanded] = useState(false);
  // Exactly 180 characters give no button; 181 do.
  const foldable = text.length > FOLD_LENGTH;
  // The spoken label is built from the whole text in both states, so folding shortens just what is
  // drawn. An undefined numberOfLines means no limit.
  return (
    <View style={styles.area}>
      <SpokenText
        label={normalizeSpokenLabel(text)}
        numberOfLines={expanded ? undefined : 4}
        style={styles.text}
      >
        {text}
      </SpokenText>
      {foldable ? (
        <Button
          label={expanded ? 'סגירת תיאור המוצר' : 'הצגת תיאור המוצר המלא'}
          aria-expanded={expanded}
          onPress={() => setExpanded(!expanded)}
          style={styles.toggle}
        >
          <Text style={styles.toggleText}>{expanded ? 'סגירה ︿' : 'המשך לקרוא ﹀'}</Text>
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { gap: spacing.xs },
  text: {
    fontSize: fontSizes.body,
    lineHeight: lineHeights.body,
    color: colors.text,
    textAlign: 'right',
  },
  toggle: { alignSelf: 'flex-end', minHeight: 44, justifyContent: 'center' },
  toggleText: {
    fontSize: fontSizes.md,
    fontWeight: '700',
    color: colors.primary,
    textAlign: 'right',
  },
});
