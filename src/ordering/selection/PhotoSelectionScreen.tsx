/*
 * Draws the photo editing page for one photo line and leaves the state and the cart writes to
 * usePhotoSelection. The hook hands over the line, its working photo list and per-photo marks;
 * this component counts them for a summary box and passes them to the grid. Removals from the grid
 * and presses in the footer go back through the hook's callbacks, which change the list and render
 * the page again. Without a line to edit, a short centred page with a spinner or a message is
 * drawn instead.
 */
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { displayText } from '../../speech/textCleaners';
import { BackHeader } from '../../ui/BackHeader';
import { BusyIndicator } from '../../ui/BusyIndicator';
import { Button } from '../../ui/Button';
import { CartStaticText } from '../../ui/CartStaticText';
import { colors } from '../../theme/colors';
import { fontSizes } from '../../theme/fontSizes';
import { ScreenTitle } from '../../ui/ScreenTitle';
import { typography } from '../../theme/typography';
import { lowQualityCountText } from '../develop/printQuality';
import {
  goneCountAccessibilityLabel,
  goneCountText,
  missingPhotoPlaces,
} from '../photos/missingPhotoText';
import { PhotoGrid } from './PhotoGrid';
import { usePhotoSelection } from './usePhotoSelection';
import { cardSurface } from '../../ui/cardSurface';
import { spacing } from '../../theme/spacing';

const TITLE = 'עריכת התמונות';

/** Edits the photos of one photo line of the cart; the line changes only when saved. */
export function PhotoSelectionScreen() {
  const insets = useSafeAreaInsets();
  // Take the photos from selection.photoUris, not from selection.line: the line is still the
  // cart's saved one, while photoUris holds the unsaved edits. With three saved photos, removing
  // one leaves two here and three on the line until save runs.
  const selection = usePhotoSelection();
  // Shared by two children: the footer's add button fills the ref and the grid receives it as
  // whenEmpty. It stays null while the page without a line is shown, since that branch draws no
  // button.
  const addButton = useRef<View>(null);

  // The line is absent when the route's product id matches nothing in the cart, or when the
  // product's first line is not locked to its photos. This return must stay below the hooks above,
  // so that they run in the same order on each render.
  if (!selection.line) {
    // Until the saved cart has been read, the line may still be on its way.
    return (
      <View style={[styles.page, styles.notFound]}>
        <ScreenTitle style={styles.centred}>{TITLE}</ScreenTitle>
        {selection.loading ? (
          <BusyIndicator />
        ) : (
          <CartStaticText style={[typography.body, styles.centred]}>
            לא נמצאה הזמנת תמונות לעריכה.
          </CartStaticText>
        )}
      </View>
    );
  }

  const count = selection.photoUris.length;
  // lowQuality holds one flag per place in the list, so the count is of places: [true, false,
  // true] gives 2, and a poor photo added twice counts twice.
  const lowCount = selection.lowQuality.filter(Boolean).length;
  // Worked out against the working list, so the warning follows removals that have not been saved
  // yet.
  const goneCount = missingPhotoPlaces(selection.photoUris, selection.missingPhotos).length;
  // The number sits in its own larger Text, so the label supplies the whole phrase to be spoken as
  // one. The two warnings appear only above zero and fall back to null, because a bare 0 inside a
  // View would be text outside a Text.
  const countBox = (
    <View style={styles.countBox}>
      <CartStaticText label={`${count} תמונות בהזמנה`} style={styles.countLine}>
        <Text style={styles.count}>{count}</Text>
        {'  תמונות בהזמנה'}
      </CartStaticText>
      <CartStaticText style={typography.muted}>
        הכמות בסל מתעדכנת אוטומטית לפי מספר התמונות.
      </CartStaticText>
      {lowCount > 0 ? (
        <CartStaticText style={styles.lowQuality}>{lowQualityCountText(lowCount)}</CartStaticText>
      ) : null}
      {goneCount > 0 ? (
        <CartStaticText label={goneCountAccessibilityLabel(goneCount)} style={styles.gone}>
          {goneCountText(goneCount)}
        </CartStaticText>
      ) : null}
    </View>
  );

  // The top inset is added to the normal spacing, while the bottom one competes with a minimum: an
  // inset of 34 pads the footer by 34, and an inset of 0 still leaves 12.
  return (
    <View style={[styles.page, { paddingTop: insets.top + spacing.lg }]}>
      <View style={styles.top}>
        <BackHeader title={TITLE} centred style={styles.header} />
        <CartStaticText style={styles.productName}>
          {displayText(selection.line.product.name)}
        </CartStaticText>
      </View>
      {countBox}
      <PhotoGrid
        photoUris={selection.photoUris}
        lowQuality={selection.lowQuality}
        described={selection.described}
        missing={selection.missingPhotos}
        onRemove={selection.removePhoto}
        whenEmpty={addButton}
      />
      <View style={[styles.footer, { paddingBottom: Math.max(insets.bottom, 12) }]}>
        <Button
          ref={addButton}
          label="הוספת תמונות מהטלפון"
          busyLabel="פותח את גלריית התמונות"
          text="+ הוספת תמונות"
          hint="פתיחת גלריית התמונות לבחירה מרובה"
          busy={selection.busy}
          onPress={selection.addPhotos}
          variant="secondary"
          style={styles.footerButton}
        />
        <Button label="שמירה וחזרה לסל" onPress={selection.save} style={styles.footerButton} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  notFound: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
    gap: spacing.lg,
  },
  centred: { textAlign: 'center' },
  top: { paddingHorizontal: spacing.page, marginBottom: spacing.md },
  header: { marginBottom: spacing.xxs },
  productName: { ...typography.muted, textAlign: 'center' },
  countBox: {
    ...cardSurface.card,
    padding: spacing.xl,
    gap: spacing.xs,
    marginHorizontal: spacing.lg,
    marginBottom: spacing.lg,
  },
  countLine: { ...typography.body, fontWeight: '800' },
  count: { fontSize: fontSizes.count, fontWeight: '900', color: colors.primaryDark },
  lowQuality: { ...typography.body, color: colors.warning, fontWeight: '700' },
  gone: { ...typography.body, color: colors.danger, fontWeight: '700' },
  footer: {
    flexDirection: 'row-reverse',
    gap: spacing.control,
    paddingHorizontal: spacing.page,
    paddingTop: spacing.lg,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  footerButton: { flex: 1 },
});
