/*
 * Draws the favourites held in the shared shop activity state, or a panel with a way back to the
 * shop when there are none. The screen keeps no copy of the list, so a change to the shared
 * favourites shows at the next render, and losing the last one swaps the grid for the panel.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { useShopActivity } from '../../state/ShopActivityProvider';
import { AccessibleText } from '../../ui/AccessibleText';
import { Button } from '../../ui/Button';
import { colors } from '../../theme/colors';
import { fontSizes } from '../../theme/fontSizes';
import { radius } from '../../theme/radius';
import { ListPage } from '../../ui/ListPage';
import { ProductGrid } from './ProductGrid';
import { cardSurface } from '../../ui/cardSurface';
import { spacing } from '../../theme/spacing';

/** The customer's favourite products, newest first; a heart taken off removes its card at once. */
export function FavoritesScreen() {
  // Drawn in the order the state gives; nothing is sorted or filtered here.
  const { favorites } = useShopActivity();
  return (
    <ListPage title="המועדפים שלי" label="המועדפים שלי">
      {favorites.length > 0 ? <ProductGrid products={favorites} /> : <NoFavorites />}
    </ListPage>
  );
}

function NoFavorites() {
  const navigation = useNavigation();
  // The button names the outer route and the screen inside it, so it lands on that inner screen
  // whichever one the outer route showed last.
  return (
    <View style={styles.emptyBox}>
      <AccessibleText label="אימוג׳י של לב כחול" style={styles.heart}>
        ♡
      </AccessibleText>
      <Text style={styles.emptyTitle}>עדיין אין מוצרים במועדפים</Text>
      <Text style={styles.emptyText}>לחצו על הלב ליד מוצר כדי לשמור אותו כאן.</Text>
      <Button
        label="חזרה לחנות"
        onPress={() => navigation.navigate('ראשי', { screen: 'בית' })}
        style={styles.button}
      >
        <Text aria-hidden style={styles.buttonText}>
          חזרה לחנות
        </Text>
      </Button>
    </View>
  );
}

/**
 * The shared panel style is spread first, so the margin, padding and alignment written after it
 * win over its own values.
 */
const styles = StyleSheet.create({
  emptyBox: {
    ...cardSurface.panel,
    margin: spacing.page,
    padding: spacing.xxl,
    alignItems: 'center',
    gap: spacing.control,
  },
  heart: { fontSize: fontSizes.glyph, color: colors.primary, textAlign: 'center' },
  emptyTitle: {
    fontSize: fontSizes.xxl,
    fontWeight: '800',
    color: colors.text,
    textAlign: 'center',
  },
  emptyText: { fontSize: fontSizes.body, color: colors.muted, textAlign: 'center' },
  button: {
    marginTop: spacing.sm,
    minHeight: 46,
    paddingHorizontal: spacing.xxl,
    justifyContent: 'center',
    borderRadius: radius.round,
    backgroundColor: colors.primary,
  },
  buttonText: {
    fontSize: fontSizes.lg,
    fontWeight: '800',
    color: colors.white,
    textAlign: 'center',
  },
});
