import { useRef } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { FocusTarget } from '../../platform/screenReader';
import type { PickedPhoto } from '../../state/cartLines';
import { describePhotoList, factsLookup, joinedSpokenParts } from '../../state/photoList';
import { focusWhenDrawn } from '../../ui/accessibilityTiming';
import { Button } from '../../ui/Button';
import { AccessibleText } from '../../ui/AccessibleText';
import { SameAsMark } from '../../ui/SameAsMark';
import { colors } from '../../theme/colors';
import { fontSizes } from '../../theme/fontSizes';
import { lineHeights } from '../../theme/lineHeights';
import { radius } from '../../theme/radius';
import { StoredPhoto } from '../../ui/StoredPhoto';
import { spacing } from '../../theme/spacing';

type Props = {
  photos: PickedPhoto[];
  /** Removes the photo at this place, from 0. */
  onRemove: (place: number) => void;
  /** Takes the focus when the last photo is removed. */
  emptyFocusTarget: FocusTarget;
};

/** Previews beyond this many are summed up in one last tile. */
const SHOWN_PREVIEWS = 20;

type Tile =
  | { uri: string; place: number; description: string; sameAs: number | undefined }
  | { more: number };

/**
 * The picked photos, first at the right, each with its own remove button and described after its
 * name. After a removal the focus goes to the next photo's remove button (the one before when the
 * last was removed).
 */
export function PhotoPreviewStrip({ photos, onRemove, emptyFocusTarget }: Props) {
  // By place: the same photo may stand in the strip twice.
  const removeButtons = useRef(new Map<number, View>());
  const buttonAt = (place: number): FocusTarget => ({
    get current() {
      return removeButtons.current.get(place) ?? null;
    },
  });
  const remove = (place: number) => {
    onRemove(place - 1);
    const left = photos.length - 1;
    // After the removal the next photo takes this place; the last one's is the place before.
    const next = place <= left ? place : place - 1;
    focusWhenDrawn(next >= 1 ? buttonAt(next) : emptyFocusTarget);
  };

  const shown = photos.slice(0, SHOWN_PREVIEWS);
  const described = describePhotoList(
    shown.map((photo) => photo.uri),
    factsLookup(shown),
  );
  const tiles: Tile[] = shown.map((photo, index) => ({
    uri: photo.uri,
    place: index + 1,
    description: described.descriptions[index],
    sameAs: described.sameAs[index],
  }));
  if (photos.length > SHOWN_PREVIEWS) tiles.push({ more: photos.length - SHOWN_PREVIEWS });

  return (
    <FlatList
      horizontal
      inverted
      data={tiles}
      keyExtractor={(tile) => ('uri' in tile ? `${tile.place}:${tile.uri}` : 'more')}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      renderItem={({ item }) =>
        'uri' in item ? (
          <View style={styles.tile}>
            <View
              accessible
              role="img"
              aria-label={joinedSpokenParts(`תמונה נבחרת ${item.place}`, item.description)}
              style={styles.box}
            >
              <StoredPhoto aria-hidden uri={item.uri} style={styles.photo} />
              {item.sameAs === undefined ? null : <SameAsMark place={item.sameAs} />}
            </View>
            <Button
              label={`הסרת תמונה ${item.place}`}
              ref={(node) => {
                if (node) removeButtons.current.set(item.place, node);
                else removeButtons.current.delete(item.place);
              }}
              onPress={() => remove(item.place)}
              hitSlop={6}
              style={styles.remove}
            >
              <Text allowFontScaling={false} style={styles.removeSign}>
                ×
              </Text>
            </Button>
          </View>
        ) : (
          <View style={[styles.box, styles.more]}>
            <AccessibleText label={`ועוד ${item.more} תמונות`} style={styles.moreText}>
              {`+${item.more}`}
            </AccessibleText>
          </View>
        )
      }
    />
  );
}

const TILE = 76;

const styles = StyleSheet.create({
  strip: { gap: spacing.control, paddingVertical: spacing.md },
  tile: { width: TILE + 8, height: TILE + 8, alignItems: 'flex-end', justifyContent: 'flex-end' },
  box: {
    width: TILE,
    height: TILE,
    borderRadius: radius.lg,
    overflow: 'hidden',
    backgroundColor: colors.border,
  },
  photo: { width: '100%', height: '100%' },
  remove: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 28,
    height: 28,
    borderRadius: radius.xl,
    backgroundColor: colors.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeSign: {
    color: colors.white,
    fontSize: fontSizes.xxl,
    lineHeight: lineHeights.md,
    fontWeight: '800',
  },
  more: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.primarySoft },
  moreText: { fontSize: fontSizes.title, fontWeight: '800', color: colors.primaryDark },
});
