import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../app/routes';
import { AccessibleText } from '../../ui/AccessibleText';
import { colors } from '../../ui/colors';
import { BackTitleBar } from '../shared/BackTitleBar';
import { ProductGrid } from './ProductGrid';

/** The recommendations as the home screen ranked them when its link was pressed. */
export function RecommendedScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'מוצרים בשבילך'>>();
  const insets = useSafeAreaInsets();
  // A copy taken on arrival: the list does not change while the screen is shown.
  const [products] = useState(() => params?.products ?? []);
  return (
    <View style={[styles.page, { paddingTop: insets.top + 12 }]}>
      <View style={styles.top}>
        <BackTitleBar title="מוצרים בשבילך" label="מוצרים בשבילך" />
        <AccessibleText
          label="המלצות שמתעדכנות לפי מוצרים שצפיתם בהם ושמרתם במועדפים"
          style={styles.line}
        >
          המלצות שמתעדכנות לפי מוצרים שצפיתם בהם ושמרתם במועדפים.
        </AccessibleText>
      </View>
      <ProductGrid products={products} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  top: { paddingHorizontal: 16, marginBottom: 8 },
  line: { fontSize: 15, color: colors.muted, textAlign: 'right' },
});
