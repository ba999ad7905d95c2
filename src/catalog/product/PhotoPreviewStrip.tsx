import { useRef } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { FocusTarget } from '../../platform/screenReader';
import { focusWhenDrawn } from '../../ui/accessibilityTiming';
import { Button } from '../../ui/Button';
import { AccessibleText } from '../../ui/AccessibleText';
import { colors } from '../../theme/colors';
import { fontSizes } from '../../theme/fontSizes';
import { lineHeights } from '../../theme/lineHeights';
import { radius } from '../../theme/radius';
import { StoredPhoto } from '../../ui/StoredPhoto';

type Props = {
  photoUris: string[];
  onRemove: (uri: string) => void;
  /** Takes the focus when the last photo is removed. */
  emptyFocusTarget: FocusTarget;
};

/** Previews beyond this many are summed up in one last tile. */
const SHOWN_PREVIEWS = 20;

type Tile = { uri: string; place: number } | { more: number };

/**
 * The picked photos, first at the right, each with its own remove button. After a removal the
 * focus goes to the next photo's remove button (the one before when the last was removed).
 */
export function PhotoPreviewStrip({ photoUris, onRemove, emptyFocusTarget }: Props) {
  const removeButtons = useRef(new Map<string, View>());
  const buttonOf = (uri: string): FocusTarget => ({
    get current() {
      return removeButtons.current.get(uri) ?? null;
    },
  });
  const remove = (uri: string, place: number) => {
    onRemove(uri);
    const next = photoUris[place] ?? photoUris[place - 2];
    focusWhenDrawn(next ? buttonOf(next) : emptyFocusTarget);
  };

  const tiles: Tile[] = photoUris.slice(0, SHOWN_PREVIEWS).map((uri, index) => ({
    uri,
    place: index + 1,
  }));
  if (photoUris.length > SHOWN_PREVIEWS) tiles.push({ more: photoUris.length - SHOWN_PREVIEWS });

  return (
    <FlatList
      horizontal
      inverted
      data={tiles}
      keyExtractor={(tile) => ('uri' in tile ? tile.uri : 'more')}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      renderItem={({ item }) =>
        'uri' in item ? (
          <View style={styles.tile}>
            <View accessible role="img" aria-label={`תמונה נבחרת ${item.place}`} style={styles.box}>
              <StoredPhoto aria-hidden uri={item.uri} style={styles.photo} />
            </View>
            <Button
              label={`הסרת תמונה ${item.place}`}
              ref={(node) => {
                if (node) removeButtons.current.set(item.uri, node);
                else removeButtons.current.delete(item.uri);
              }}
              onPress={() => remove(item.uri, item.place)}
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
  strip: { gap: 10, paddingVertical: 8 },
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
