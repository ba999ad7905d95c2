import type { RefObject } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { joinedSpokenParts, type DescribedPhotos } from '../../state/photoList';
import { GONE_PHOTO_SUFFIX } from '../photos/missingPhotoText';
import { PhotoTile } from '../photos/PhotoTile';
import { useRemovalFocus } from '../photos/useRemovalFocus';
import { spacing } from '../../theme/spacing';

const COLUMNS = 3;
const SIDE_PADDING = spacing.lg;

type Props = {
  photoUris: readonly string[];
  lowQuality: readonly boolean[];
  /** What each tile says after its name, and the photo it repeats. */
  described: DescribedPhotos;
  /** The photos gone from the device: drawn and spoken as such, to be removed and picked again. */
  missing: ReadonlySet<string>;
  onRemove: (place: number) => void;
  /** Takes the focus when the last photo is removed. */
  whenEmpty: RefObject<View | null>;
};

type Row = { first: number; uris: readonly string[] };

/**
 * The line's photos as numbered square tiles, three to a row, the first at the top right.
 * Only the rows near the visible part are drawn, so a line of hundreds of photos opens and
 * scrolls at once.
 */
export function PhotoGrid({
  photoUris,
  lowQuality,
  described,
  missing,
  onRemove,
  whenEmpty,
}: Props) {
  const { width } = useWindowDimensions();
  const tile = Math.floor((width - SIDE_PADDING * 2) / COLUMNS);
  const { removeRef, focusAfterRemoval } = useRemovalFocus(whenEmpty);
  const total = photoUris.length;
  const rows: Row[] = [];
  for (let first = 0; first < total; first += COLUMNS) {
    rows.push({ first, uris: photoUris.slice(first, first + COLUMNS) });
  }

  const remove = (index: number) => {
    onRemove(index);
    focusAfterRemoval(index, total - 1);
  };

  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => String(row.first)}
      // Every row is one tile high, so the list can jump to any row without drawing those above.
      getItemLayout={(_rows, index) => ({ length: tile, offset: tile * index, index })}
      initialNumToRender={6}
      maxToRenderPerBatch={4}
      windowSize={7}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => (
        <View style={styles.row}>
          {item.uris.map((uri, column) => {
            const index = item.first + column;
            const place = index + 1;
            return (
              <PhotoTile
                key={`${index}:${uri}`}
                uri={uri}
                label={
                  joinedSpokenParts(`תמונה ${place} מתוך ${total}`, described.descriptions[index]) +
                  (missing.has(uri) ? GONE_PHOTO_SUFFIX : '')
                }
                gone={missing.has(uri)}
                removeLabel={`הסרת תמונה ${place}`}
                removeRef={removeRef(index)}
                onRemove={() => remove(index)}
                lowQuality={lowQuality[index] ?? false}
                sameAs={described.sameAs[index]}
                badge={String(place)}
                style={[styles.tile, { width: tile, height: tile }]}
              />
            );
          })}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SIDE_PADDING, paddingBottom: spacing.page },
  row: { flexDirection: 'row-reverse' },
  tile: { paddingRight: spacing.sm, paddingBottom: spacing.sm },
});
