import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useShopActivity } from '../../state/ShopActivityProvider';
import { AccessibleText } from '../../ui/AccessibleText';
import { colors } from '../../ui/colors';
import { BackTitleBar } from '../shared/BackTitleBar';
import { ProductGrid } from './ProductGrid';

/** The products viewed most recently on this device, newest first. */
export function RecentlyViewedScreen() {
  const insets = useSafeAreaInsets();
  const { recent } = useShopActivity();
  return (
    <View style={[styles.page, { paddingTop: insets.top + 12 }]}>
      <View style={styles.top}>
        <BackTitleBar title="נצפו לאחרונה" label="נצפו לאחרונה" />
      </View>
      {recent.length > 0 ? (
        <ProductGrid products={recent} />
      ) : (
        <AccessibleText label="עדיין לא צפיתם במוצרים" style={styles.empty}>
          עדיין לא צפיתם במוצרים.
        </AccessibleText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  top: { paddingHorizontal: 16 },
  empty: { marginTop: 32, fontSize: 16, color: colors.muted, textAlign: 'center' },
});
