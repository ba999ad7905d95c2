import { useRef } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { joinedSentences, joinedSpokenParts, type DescribedPhotos } from '../../state/photoList';
import { useAnnouncedChange } from '../../ui/accessibilityTiming';
import { Button } from '../../ui/Button';
import { CartStaticText } from '../../ui/CartStaticText';
import { colors } from '../../theme/colors';
import { fontSizes } from '../../theme/fontSizes';
import { lineHeights } from '../../theme/lineHeights';
import { radius } from '../../theme/radius';
import { typography } from '../../theme/typography';
import { PhotoTile } from '../photos/PhotoTile';
import { useRemovalFocus } from '../photos/useRemovalFocus';
import { CheckoutSection } from '../checkout/CheckoutSection';
import { lowQualityCountText } from './printQuality';
import type { ChosenPhoto } from './useDevelopOrder';
import { spacing } from '../../theme/spacing';

type Props = {
  photos: readonly ChosenPhoto[];
  /** One flag per photo: too small for the chosen size. */
  lowQuality: readonly boolean[];
  /** What each photo's tile says after its name, and the photo it repeats. */
  described: DescribedPhotos;
  /** Which photos of the newest pick repeat earlier ones, told with the new count. */
  repeatsNote: string;
  onPick: () => void;
  /**
   * place counts from 0 while the spoken labels count from 1: the button for photo 1 calls
   * onRemove(0).
   */
  onRemove: (place: number) => void;
};

/**
 * Step 2: the gallery button, then the count and a strip of the chosen photos, the first
 * rightmost. After a removal the focus goes to the next photo's remove button, the one before
 * when the last was removed, or the gallery button when none is left; a changed count is
 * announced, with the photos just picked that repeat earlier ones.
 */
export function PhotoPickBox({
  photos,
  lowQuality,
  described,
  repeatsNote,
  onPick,
  onRemove,
}: Props) {
  const pickButton = useRef<View>(null);
  const { removeRef, focusAfterRemoval } = useRemovalFocus(pickButton);
  const remove = (index: number) => {
    onRemove(index);
    focusAfterRemoval(index, photos.length - 1);
  };
  const lowCount = lowQuality.filter(Boolean).length;
  const countText = photos.length > 0 ? `${photos.length} תמונות נבחרו` : '';
  useAnnouncedChange(joinedSentences(countText, repeatsNote));

  return (
    <CheckoutSection heading={{ text: '2. מעלים תמונות', label: '2. מעלים תמונות' }}>
      <Button
        ref={pickButton}
        label="בחירת תמונות מהטלפון"
        hint="פתיחת גלריית התמונות לבחירה מרובה"
        onPress={onPick}
        style={({ pressed }) => [styles.pick, pressed ? styles.pickPressed : null]}
      >
        <Text aria-hidden style={styles.plus}>
          ＋
        </Text>
        <Text style={styles.pickTitle}>בחירת תמונות מהטלפון</Text>
        <Text style={styles.pickNote}>אפשר לבחור כמה תמונות יחד</Text>
      </Button>
      {photos.length > 0 ? (
        <>
          <CartStaticText style={styles.count}>{countText}</CartStaticText>
          {lowCount > 0 ? (
            <CartStaticText style={styles.lowQuality}>
              {lowQualityCountText(lowCount)}
            </CartStaticText>
          ) : null}
          <FlatList
            horizontal
            inverted
            data={photos}
            keyExtractor={(photo, index) => `${index}:${photo.uri}`}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.strip}
            renderItem={({ item, index }) => (
              <PhotoTile
                uri={item.uri}
                label={joinedSpokenParts(
                  `תמונה נבחרת ${index + 1}`,
                  described.descriptions[index] ?? '',
                )}
                removeLabel={`הסרת תמונה ${index + 1}`}
                removeRef={removeRef(index)}
                onRemove={() => remove(index)}
                lowQuality={lowQuality[index] ?? false}
                sameAs={described.sameAs[index]}
                style={styles.thumbnail}
              />
            )}
          />
        </>
      ) : null}
    </CheckoutSection>
  );
}

/**
 * Used for both width and height, which keeps the tiles square.
 */
const THUMBNAIL = 84;

const styles = StyleSheet.create({
  pick: {
    minHeight: 120,
    borderRadius: radius.card,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: colors.primary,
    backgroundColor: colors.primarySoft,
    padding: spacing.page,
    gap: spacing.xs,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pickPressed: { opacity: 0.75 },
  plus: {
    fontSize: fontSizes.count,
    lineHeight: lineHeights.count,
    fontWeight: '700',
    color: colors.primary,
  },
  pickTitle: {
    fontSize: fontSizes.xl,
    fontWeight: '800',
    color: colors.primaryDark,
    textAlign: 'center',
  },
  pickNote: { ...typography.muted, color: colors.primaryDark, textAlign: 'center' },
  count: { ...typography.body, fontWeight: '800' },
  lowQuality: { ...typography.body, color: colors.warning, fontWeight: '700' },
  strip: { gap: spacing.control, paddingVertical: spacing.xs },
  thumbnail: { width: THUMBNAIL, height: THUMBNAIL },
});
