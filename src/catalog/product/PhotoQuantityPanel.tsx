/*
 * Lets the quantity of a product follow its list of photos: the count, the button's text and the
 * announcement are all derived from the photos on each render. The list belongs to the caller;
 * picks and removals go out through callbacks and come back as new props.
 */
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PickedPhoto } from '../../state/cartLines';
import { duplicatesAddedAnnouncement, factsLookup, joinedSentences } from '../../state/photoList';
import { useAnnouncedChange } from '../../ui/accessibilityTiming';
import { AccessibleText } from '../../ui/AccessibleText';
import { colors } from '../../theme/colors';
import { fontSizes } from '../../theme/fontSizes';
import { lineHeights } from '../../theme/lineHeights';
import type { ButtonText } from './addToCartButtonText';
import { PageActionButton } from './PageActionButton';
import { PhotoPreviewStrip } from './PhotoPreviewStrip';
import { spacing } from '../../theme/spacing';

type Props = {
  /**
   * In picking order, and a repeated photo counts again: a, b, b, c is a quantity of 4.
   */
  photos: PickedPhoto[];
  /** Where the newest pick begins among the photos; none once they changed otherwise. */
  newestFrom?: number;
  /**
   * When false the picker is disabled, but photos already picked stay visible and removable.
   */
  inStock: boolean;
  onPick: () => void;
  /** Removes the photo at this place, from 0. */
  onRemove: (place: number) => void;
};

/**
 * Stock is checked before the count, so a sold-out product shows the disabled text even with
 * photos picked.
 */
function pickerButtonText(inStock: boolean, photoCount: number): ButtonText {
  if (!inStock) {
    return {
      visible: 'אזל מהמלאי – בחירת תמונות מושבתת',
      spoken: 'בחירת תמונות מושבתת, המוצר אזל מהמלאי',
    };
  }
  if (photoCount === 0) return { visible: 'בחירת תמונות מהטלפון', spoken: 'בחירת תמונות מהטלפון' };
  return { visible: 'הוספת תמונות נוספות', spoken: 'הוספת תמונות נוספות מהטלפון' };
}

/**
 * For products made from the customer's photos: one unit per photo picked from the gallery. A
 * changed count is announced, with the photos just picked that repeat earlier ones.
 */
export function PhotoQuantityPanel({ photos, newestFrom, inStock, onPick, onRemove }: Props) {
  const count = photos.length;
  // The strip is unmounted once no photo is left, while this heading stays, so it can take the
  // focus after the last removal.
  const heading = useRef<Text>(null);
  const countText = count > 0 ? `תמונות נבחרו = כמות ${count}` : '';
  // Compared with undefined because 0 is a valid start, that of a first pick. With a, b picked
  // earlier and b, c just added, the newest pick begins at 2 and photo 3 is told as the same as
  // photo 2.
  const repeats =
    newestFrom === undefined
      ? ''
      : duplicatesAddedAnnouncement(
          photos.map((photo) => photo.uri),
          factsLookup(photos),
          newestFrom,
        );
  // At zero photos the count text is empty, leaving no count to announce.
  useAnnouncedChange(joinedSentences(countText, repeats));
  return (
    <View style={styles.area}>
      <AccessibleText targetRef={heading} style={styles.heading}>
        הכמות נקבעת לפי התמונות
      </AccessibleText>
      <AccessibleText style={styles.explanation}>
        במוצר הזה לא בוחרים כמות ידנית. בדיוק כמו באתר, מספר היחידות נקבע לפי מספר התמונות שתבחרו.
      </AccessibleText>
      <PageActionButton
        text={pickerButtonText(inStock, count)}
        hint="פתיחת גלריית התמונות לבחירה מרובה"
        disabled={!inStock}
        onPress={onPick}
      />
      {count > 0 ? (
        <>
          <View style={styles.countRow}>
            <Text aria-hidden style={styles.count}>
              {count}
            </Text>
            <AccessibleText style={styles.countText}>{countText}</AccessibleText>
          </View>
          <PhotoPreviewStrip photos={photos} onRemove={onRemove} emptyFocusTarget={heading} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { gap: spacing.control },
  heading: { fontSize: fontSizes.lg, fontWeight: '800', color: colors.text, textAlign: 'right' },
  explanation: {
    fontSize: fontSizes.md,
    lineHeight: lineHeights.mdLoose,
    color: colors.muted,
    textAlign: 'right',
  },
  countRow: { flexDirection: 'row-reverse', alignItems: 'center', gap: spacing.control },
  count: { fontSize: fontSizes.count, fontWeight: '900', color: colors.primaryDark },
  countText: {
    flexShrink: 1,
    fontSize: fontSizes.body,
    fontWeight: '700',
    color: colors.text,
    textAlign: 'right',
  },
});
