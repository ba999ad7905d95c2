import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../ui/Button';
import { colors } from '../../theme/colors';
import { fontSizes } from '../../theme/fontSizes';
import { LeftChevron } from '../../ui/LeftChevron';
import type { Product } from '../../api/catalogTypes';
import { HomeSectionTitle } from './HomeSectionTitle';
import { viewAllAccessibilityLabel } from './homeSectionLabels';
import { HorizontalProducts } from './HorizontalProducts';
import { SectionFrame } from './SectionFrame';
import { spacing } from '../../theme/spacing';

type Props = {
  title: string;
  products: readonly Product[] | null | undefined;
  onViewAll: () => void;
  accent?: boolean;
  /** The title is spoken as a category's. */
  wrappedTitle?: boolean;
};

/** A home section: its title, a link to the full list and a carousel; nothing when empty. */
export function FeedSection({
  title,
  products,
  onViewAll,
  accent = false,
  wrappedTitle = false,
}: Props) {
  if (!products || products.length === 0) return null;
  return (
    <SectionFrame accent={accent}>
      <View style={styles.header}>
        <HomeSectionTitle title={title} wrapped={wrappedTitle} />
        <Button label={viewAllAccessibilityLabel(title)} onPress={onViewAll} style={styles.link}>
          <Text aria-hidden style={styles.linkText}>
            צפייה בכל המוצרים
          </Text>
          <LeftChevron size={18} color={colors.primary} />
        </Button>
      </View>
      <HorizontalProducts products={products} />
    </SectionFrame>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    gap: spacing.md,
    paddingHorizontal: spacing.xl,
  },
  // Kept at the left also when a large font puts it on a line of its own.
  link: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: spacing.xs,
    minHeight: 44,
    marginRight: 'auto',
  },
  linkText: { fontSize: fontSizes.sm, fontWeight: '700', color: colors.primary },
});
