/*
 * Draws one product from the route's parameters. useProductRecord turns the id and the optional
 * product in hand into a record and a loading flag. A record takes precedence over the flag, so
 * the page stays visible while loading is still true. Only without a record does the flag matter:
 * it chooses between the spinner and the failure text, both under a top bar without a back button.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../app/routes';
import { AccessibleText } from '../ui/AccessibleText';
import { colors } from '../ui/colors';
import { ProductPage } from './ProductPage';
import { ProductTopBar } from './ProductTopBar';
import { useProductRecord } from './useProductRecord';

/** The route "פרטי מוצר": the product in hand at once, then the site's fresh copy. */
export function ProductDetailsScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'פרטי מוצר'>>();
  // The id is required but the product is not: a caller that has only the id may still open this
  // route.
  const { product, loading } = useProductRecord(params.productId, params.product);
  // The stack draws no header, so the page itself keeps its content below the status bar.
  const insets = useSafeAreaInsets();

  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      {product ? (
        // A page per product: another product starts from a fresh choice.
        <ProductPage key={product.id} product={product} />
      ) : (
        <>
          <ProductTopBar spokenTitle="פרטי מוצר" showBack={false} />
          {loading ? (
            <ActivityIndicator
              size="large"
              color={colors.primary}
              aria-label="טוען"
              style={styles.spinner}
            />
          ) : (
            <AccessibleText style={styles.failure}>לא ניתן לטעון את המוצר כרגע.</AccessibleText>
          )}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  spinner: { marginTop: 48 },
  failure: {
    marginHorizontal: 16,
    marginTop: 24,
    fontSize: 16,
    color: colors.text,
    textAlign: 'right',
  },
});
