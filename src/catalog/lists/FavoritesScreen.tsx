import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useShopActivity } from '../../state/ShopActivityProvider';
import { AccessibleText } from '../../ui/AccessibleText';
import { colors } from '../../ui/colors';
import { BackTitleBar } from '../shared/BackTitleBar';
import { ProductGrid } from './ProductGrid';

/** The customer's favourite products, newest first; a heart taken off removes its card at once. */
export function FavoritesScreen() {
  const insets = useSafeAreaInsets();
  const { favorites } = useShopActivity();
  return (
    <View style={[styles.page, { paddingTop: insets.top + 12 }]}>
      <View style={styles.top}>
        <BackTitleBar title="המועדפים שלי" label="המועדפים שלי" />
      </View>
      {favorites.length > 0 ? <ProductGrid products={favorites} /> : <NoFavorites />}
    </View>
  );
}

function NoFavorites() {
  const navigation = useNavigation();
  return (
    <View style={styles.emptyBox}>
      <AccessibleText label="אימוג׳י של לב כחול" style={styles.heart}>
        ♡
      </AccessibleText>
      <Text style={styles.emptyTitle}>עדיין אין מוצרים במועדפים</Text>
      <Text style={styles.emptyText}>לחצו על הלב ליד מוצר כדי לשמור אותו כאן.</Text>
      <Pressable
        role="button"
        aria-label="חזרה לחנות"
        onPress={() => navigation.navigate('ראשי', { screen: 'בית' })}
        style={styles.button}
      >
        <Text aria-hidden style={styles.buttonText}>
          חזרה לחנות
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  top: { paddingHorizontal: 16 },
  emptyBox: {
    margin: 16,
    padding: 24,
    alignItems: 'center',
    gap: 10,
    backgroundColor: colors.white,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.border,
  },
  heart: { fontSize: 56, color: colors.primary, textAlign: 'center' },
  emptyTitle: { fontSize: 18, fontWeight: '800', color: colors.text, textAlign: 'center' },
  emptyText: { fontSize: 15, color: colors.muted, textAlign: 'center' },
  button: {
    marginTop: 6,
    minHeight: 46,
    paddingHorizontal: 24,
    justifyContent: 'center',
    borderRadius: 23,
    backgroundColor: colors.primary,
  },
  buttonText: { fontSize: 16, fontWeight: '800', color: colors.white, textAlign: 'center' },
});
