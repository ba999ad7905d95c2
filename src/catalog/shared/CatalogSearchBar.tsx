import { useId, useRef } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useHint } from '../../platform/useHint';
import { visuallyHidden } from '../../platform/visuallyHidden';
import { Button } from '../../ui/Button';
import { colors } from '../../theme/colors';
import { fontSizes } from '../../theme/fontSizes';
import { radius } from '../../theme/radius';
import { spacing } from '../../theme/spacing';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  /** Spoken for the field and for the magnifier button, and the field's hidden label. */
  label: string;
  hint: string;
  placeholder: string;
};

/** A search field with a magnifier button that puts the typing focus into it. */
export function CatalogSearchBar({ value, onChangeText, label, hint, placeholder }: Props) {
  const inputRef = useRef<TextInput>(null);
  const labelId = `search-label-${useId().replace(/:/g, '')}`;
  const fieldHint = useHint(hint);

  return (
    <View style={styles.bar}>
      {/* The field's label for assistive technology; the field speaks it itself. */}
      <Text nativeID={labelId} aria-hidden style={visuallyHidden}>
        {label}
      </Text>
      <TextInput
        ref={inputRef}
        // TalkBack's search field; a browser allows this role, not "search", on an input.
        role="searchbox"
        aria-label={label}
        aria-labelledby={labelId}
        {...fieldHint.hintProps}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.muted}
        returnKeyType="search"
        textAlign="right"
        style={styles.field}
      />
      {fieldHint.hintElement}
      <Button
        label={label}
        hint="מעביר את המיקוד לשדה החיפוש"
        onPress={() => inputRef.current?.focus()}
        style={styles.button}
      >
        <Text aria-hidden style={styles.glyph}>
          ⌕
        </Text>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    // The bar's edge is the field's: at least 3:1 against the page.
    borderColor: colors.muted,
    borderRadius: radius.xl,
    paddingHorizontal: spacing.sm,
  },
  field: {
    flex: 1,
    minHeight: 46,
    paddingHorizontal: spacing.control,
    fontSize: fontSizes.lg,
    color: colors.text,
    textAlign: 'right',
  },
  button: {
    width: 44,
    height: 44,
    borderRadius: radius.round,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { fontSize: fontSizes.titleLarge, color: colors.primary },
});
