/*
 * Draws one category as a single button that fills its grid cell. The button's label is built from
 * the whole category record, and the drawn name and count are hidden from the screen reader so
 * that they are not read a second time. The drawn name passes through a text cleaner first.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../ui/Button';
import { colors } from '../../theme/colors';
import { fontSizes } from '../../theme/fontSizes';
import { radius } from '../../theme/radius';
import { categoryCardAccessibilityLabel } from '../records/categoryLabels';
import { CatalogPicture } from '../shared/CatalogPicture';
import { categoryPictureUri } from '../records/catalogPictures';
import { drawnCatalogText } from '../../speech/textCleaners';
import type { Category } from '../../api/catalogTypes';
import { cardSurface } from '../../ui/cardSurface';
import { spacing } from '../../theme/spacing';

type Props = { category: Category; onPress: () => void };

/** A category of the categories tab: its round picture, its name and how many products it has. */
export function CategoryCard({ category, onPress }: Props) {
  // A count of 0 or none leaves its line out. The conditional yields null on purpose: with `&&` a
  // bare 0 would end up directly inside a View, which React Native rejects.
  return (
    <Button
      label={categoryCardAccessibilityLabel(category)}
      hint="פתיחת הקטגוריה"
      onPress={onPress}
      style={styles.card}
    >
      <CatalogPicture uri={categoryPictureUri(category)} style={styles.picture} />
      <View aria-hidden style={styles.text}>
        <Text style={styles.name}>{drawnCatalogText(category.name)}</Text>
        {category.count ? <Text style={styles.count}>{category.count} מוצרים</Text> : null}
      </View>
    </Button>
  );
}

/**
 * The picture's width and height must stay equal, or the round radius no longer gives a circle.
 */
const styles = StyleSheet.create({
  card: {
    ...cardSurface.card,
    flex: 1,
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.xl,
  },
  picture: { width: 84, height: 84, borderRadius: radius.round },
  text: { alignItems: 'center', gap: spacing.xxs },
  name: { fontSize: fontSizes.body, fontWeight: '800', color: colors.text, textAlign: 'center' },
  count: { fontSize: fontSizes.sm, color: colors.muted, textAlign: 'center' },
});
