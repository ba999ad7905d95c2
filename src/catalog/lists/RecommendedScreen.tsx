import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { RootStackParamList } from '../../navigation/routes';
import { AccessibleText } from '../../ui/AccessibleText';
import { colors } from '../../theme/colors';
import { fontSizes } from '../../theme/fontSizes';
import { ListPage } from '../../ui/ListPage';
import { ProductGrid } from './ProductGrid';

/** The recommendations as the home screen ranked them when its link was pressed. */
export function RecommendedScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'מוצרים בשבילך'>>();
  // A copy taken on arrival: the list does not change while the screen is shown.
  const [products] = useState(() => params?.products ?? []);
  return (
    <ListPage
      title="מוצרים בשבילך"
      label="מוצרים בשבילך"
      above={
        <AccessibleText
          label="המלצות שמתעדכנות לפי מוצרים שצפיתם בהם ושמרתם במועדפים"
          style={styles.line}
        >
          המלצות שמתעדכנות לפי מוצרים שצפיתם בהם ושמרתם במועדפים.
        </AccessibleText>
      }
    >
      <ProductGrid products={products} />
    </ListPage>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: fontSizes.body, color: colors.muted, textAlign: 'right' },
});
