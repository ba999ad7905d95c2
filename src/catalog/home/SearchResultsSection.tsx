/*
 * Puts the products it is given under a fixed heading in the shared section frame, with `showAll`
 * lifting the carousel's limit of 12.
 */
import { StyleSheet, View } from 'react-native';

import type { Product } from '../../api/catalogTypes';
import { HomeSectionTitle } from './HomeSectionTitle';
import { HorizontalProducts } from './HorizontalProducts';
import { SectionFrame } from './SectionFrame';
import { spacing } from '../../theme/spacing';

/** The home search's matches, every one of them in one carousel, under its title. */
export function SearchResultsSection({ products }: { products: readonly Product[] }) {
  // An empty list still draws the frame and the heading, so leaving the section out is up to the
  // caller.
  return (
    <SectionFrame>
      <View style={styles.header}>
        <HomeSectionTitle title="תוצאות חיפוש" />
      </View>
      <HorizontalProducts products={products} showAll />
    </SectionFrame>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row-reverse', paddingHorizontal: spacing.xl },
});
