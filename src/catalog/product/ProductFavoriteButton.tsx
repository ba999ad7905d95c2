/*
 * Draws a toggle whose look comes from the shared shop activity state; it holds no state of its
 * own, so a press shows only once that state changes and renders it again.
 */
import { StyleSheet, Text } from 'react-native';

import { selectedStateProps } from '../../platform/selectedState';
import { useShopActivity } from '../../state/ShopActivityProvider';
import { Button } from '../../ui/Button';
import { colors } from '../../theme/colors';
import { fontSizes } from '../../theme/fontSizes';
import { radius } from '../../theme/radius';
import type { Product } from '../../api/catalogTypes';
import { spacing } from '../../theme/spacing';

type Props = { product: Product };

/** Marks the product itself, never one of its variations, as a favourite. */
export function ProductFavoriteButton({ product }: Props) {
  const { isFavorite, toggleFavorite } = useShopActivity();
  // The lookup goes by id alone, so a refreshed copy of the same product still finds its mark.
  const favorite = isFavorite(product.id);
  // The spoken label names what a press will do, while the drawn text names the present state: for
  // a favourite, the label offers removal and the text says it is saved.
  return (
    <Button
      label={favorite ? 'הסרה מהמועדפים' : 'הוספה למועדפים'}
      {...selectedStateProps(favorite)}
      onPress={() => toggleFavorite(product)}
      style={[styles.button, favorite && styles.chosen]}
    >
      <Text style={[styles.heart, favorite && styles.red]}>{favorite ? '♥' : '♡'}</Text>
      <Text style={styles.text}>{favorite ? 'נשמר במועדפים' : 'הוספה למועדפים'}</Text>
    </Button>
  );
}

/**
 * `chosen` and `red` follow the base styles in their arrays, so they override just the colour.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'flex-end',
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: spacing.sm,
    minHeight: 44,
    marginHorizontal: spacing.page,
    marginTop: spacing.lg,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
    borderRadius: radius.round,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
  chosen: { borderColor: colors.danger },
  heart: { fontSize: fontSizes.title, color: colors.muted },
  red: { color: colors.danger },
  text: { fontSize: fontSizes.md, fontWeight: '700', color: colors.text },
});
