import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../navigation/routes';
import { AccessibleText } from '../../ui/AccessibleText';
import { colors } from '../../theme/colors';
import { fontSizes } from '../../theme/fontSizes';
import { ScreenTitle } from '../../ui/ScreenTitle';
import { ProductPage } from './ProductPage';
import { BusyIndicator } from '../../ui/BusyIndicator';
import { useProductRecord } from './useProductRecord';
import { Screen } from '../../ui/Screen';
import { spacing } from '../../theme/spacing';

/** The route "פרטי מוצר": the product in hand at once, then the site's fresh copy. */
export function ProductDetailsScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'פרטי מוצר'>>();
  const { product, loading } = useProductRecord(params.productId, params.product);

  return (
    <Screen preset="fixed" top={0}>
      {product ? (
        // A page per product: another product starts from a fresh choice.
        <ProductPage key={product.id} product={product} />
      ) : (
        // No back button until there is a product; the system back action still leaves.
        <View style={styles.bare}>
          <ScreenTitle>פרטי מוצר</ScreenTitle>
          {loading ? (
            <BusyIndicator />
          ) : (
            <AccessibleText style={styles.failure}>לא ניתן לטעון את המוצר כרגע.</AccessibleText>
          )}
        </View>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  bare: { paddingHorizontal: spacing.page, paddingTop: spacing.page },
  failure: {
    marginTop: spacing.xxl,
    fontSize: fontSizes.lg,
    color: colors.text,
    textAlign: 'right',
  },
});
