import type { Ref } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { CountBadge } from '../../ui/CountBadge';
import { Button } from '../../ui/Button';
import { SameAsMark } from '../../ui/SameAsMark';
import { colors } from '../../theme/colors';
import { fontSizes } from '../../theme/fontSizes';
import { lineHeights } from '../../theme/lineHeights';
import { radius } from '../../theme/radius';
import { StoredPhoto } from '../../ui/StoredPhoto';
import { spacing } from '../../theme/spacing';

type Props = {
  uri: string;
  /** What the screen reader says for the photo: its name, description and any warning. */
  label: string;
  removeLabel: string;
  onRemove: () => void;
  removeRef?: Ref<View>;
  /** Too few pixels for the chosen print size: a mark on the photo (the label says so). */
  lowQuality: boolean;
  /** The place of the earlier photo this one repeats: a mark on the photo. */
  sameAs?: number;
  /** The photo is gone from the device: its box says so instead of showing it. */
  gone?: boolean;
  /** Drawn in the bottom-right corner: the photo's place in the order. */
  badge?: string;
  /** The square's size. */
  style?: StyleProp<ViewStyle>;
};

/**
 * One of the customer's photos, filling its square, with its remove button "×" at the top
 * left. The photo is one image element, whose label tells in one place what its marks show.
 */
export function PhotoTile({
  uri,
  label,
  removeLabel,
  onRemove,
  removeRef,
  lowQuality,
  sameAs,
  gone = false,
  badge,
  style,
}: Props) {
  return (
    <View style={[styles.tile, style]}>
      <View accessible role="img" aria-label={label} style={styles.photoBox}>
        <StoredPhoto aria-hidden uri={uri} resizeMode="cover" style={styles.photo} />
        {gone ? (
          <View aria-hidden style={styles.gone}>
            <Text style={styles.goneText}>אינה זמינה</Text>
          </View>
        ) : null}
        {lowQuality ? (
          <View aria-hidden style={styles.warning}>
            <Text allowFontScaling={false} style={styles.warningSign}>
              !
            </Text>
          </View>
        ) : null}
        {badge ? <CountBadge count={badge} style={styles.badge} /> : null}
        {sameAs === undefined ? null : <SameAsMark place={sameAs} />}
      </View>
      <Button
        label={removeLabel}
        ref={removeRef}
        onPress={onRemove}
        hitSlop={8}
        style={styles.remove}
      >
        <Text allowFontScaling={false} style={styles.removeSign}>
          ×
        </Text>
      </Button>
    </View>
  );
}

const REMOVE_SIZE = 28;

const styles = StyleSheet.create({
  // The remove button stands over the corner, so the photo leaves it room at the top and left.
  tile: { paddingTop: spacing.sm, paddingLeft: spacing.sm },
  photoBox: {
    flex: 1,
    borderRadius: radius.lg,
    overflow: 'hidden',
    backgroundColor: colors.border,
  },
  photo: { width: '100%', height: '100%' },
  gone: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.lg,
    borderWidth: 2,
    borderColor: colors.danger,
    backgroundColor: colors.dangerSoft,
  },
  goneText: {
    fontSize: fontSizes.sm,
    fontWeight: '800',
    color: colors.danger,
    textAlign: 'center',
  },
  warning: {
    position: 'absolute',
    bottom: 6,
    left: 6,
    width: 24,
    height: 24,
    borderRadius: radius.lg,
    borderWidth: 2,
    borderColor: colors.white,
    backgroundColor: colors.warning,
    alignItems: 'center',
    justifyContent: 'center',
  },
  warningSign: {
    color: colors.white,
    fontSize: fontSizes.body,
    lineHeight: lineHeights.sm,
    fontWeight: '900',
  },
  badge: { position: 'absolute', bottom: 6, right: 6 },
  remove: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: REMOVE_SIZE,
    height: REMOVE_SIZE,
    borderRadius: REMOVE_SIZE / 2,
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
});
