/*
 * Renders the page that stands in for the cart's lines and summary when there is nothing to buy.
 * It takes no props and reads no cart state: CartScreen decides when to show it, by finding its
 * items empty. Its one action is a button that navigates to the home screen nested in the main
 * route.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../ui/Button';
import { CartStaticText } from '../../ui/CartStaticText';
import { colors } from '../../theme/colors';
import { fontSizes } from '../../theme/fontSizes';
import { ScreenTitle } from '../../ui/ScreenTitle';
import { spacing } from '../../theme/spacing';

/** The cart with nothing in it, and the way back to the shop. */
export function CartEmptyView() {
  // Taken from context because no navigation prop is passed in, so the view has to be rendered
  // somewhere beneath a navigator.
  const navigation = useNavigation();
  return (
    <View style={styles.page}>
      <ScreenTitle label="מסך סל הקניות" style={styles.title}>
        סל הקניות
      </ScreenTitle>
      <View accessible role="img" aria-label="איור עגלת קניות ריקה">
        <Text aria-hidden style={styles.cart}>
          🛒
        </Text>
      </View>
      <CartStaticText label="הודעה, הסל שלך עדיין ריק" style={styles.message}>
        הסל שלך עדיין ריק
      </CartStaticText>
      <Button
        label="להמשך קניות"
        hint="חזרה לעמוד הבית"
        onPress={() => navigation.navigate('ראשי', { screen: 'בית' })}
        style={styles.button}
      />
    </View>
  );
}

/**
 * The page centres its children, so the button needs its own stretch to fill the width.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.panel,
    padding: spacing.xxl,
  },
  title: { textAlign: 'center' },
  cart: { fontSize: fontSizes.glyphLarge, textAlign: 'center' },
  message: { fontSize: fontSizes.xxl, fontWeight: '700', color: colors.muted, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
