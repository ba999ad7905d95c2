/*
 * Shows the shared list of recently viewed products as a grid, or a short note while that list is
 * empty.
 */
import { useShopActivity } from '../../state/ShopActivityProvider';
import { AccessibleText } from '../../ui/AccessibleText';
import { ListPage } from '../../ui/ListPage';
import { typography } from '../../theme/typography';
import { ProductGrid } from './ProductGrid';

/** The products viewed most recently on this device, newest first. */
export function RecentlyViewedScreen() {
  // Order and length are those of the shared state; nothing is sorted or cut here.
  const { recent } = useShopActivity();
  return (
    <ListPage title="נצפו לאחרונה" label="נצפו לאחרונה">
      {recent.length > 0 ? (
        <ProductGrid products={recent} />
      ) : (
        <AccessibleText label="עדיין לא צפיתם במוצרים" style={typography.emptyNote}>
          עדיין לא צפיתם במוצרים.
        </AccessibleText>
      )}
    </ListPage>
  );
}
