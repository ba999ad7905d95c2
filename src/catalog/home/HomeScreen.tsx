/*
 * Assembles the home tab from account data, shop activity and the catalog, and decides where each
 * press leads. Typing in the search bar replaces everything below it with results; clearing it
 * brings the sections back. The catalog lists feed the carousels, the recommendations and the
 * search alike. Account data is refreshed whenever the tab gains focus, and a pull refreshes the
 * catalog as well.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View, type Text } from 'react-native';

import { useAuth } from '../../state/AuthProvider';
import { useShopActivity } from '../../state/ShopActivityProvider';
import { CatalogSearchBar } from '../shared/CatalogSearchBar';
import { CategoryRow } from './CategoryRow';
import { displayText } from '../../speech/textCleaners';
import { ClubStrip } from './ClubStrip';
import { FeedSection } from './FeedSection';
import { homeAccount, photoCardSubLine } from './homeAccount';
import { HomeHeader } from './HomeHeader';
import { BusyIndicator } from '../../ui/BusyIndicator';
import { distinctProducts, filterByName } from '../records/nameSearch';
import { PromoBanner } from './PromoBanner';
import { rankRecommendations } from './recommendations';
import { SearchResultsSection } from './SearchResultsSection';
import { ShortcutTile } from '../shared/ShortcutTile';
import { useDoubleBackExit } from './useDoubleBackExit';
import { useHomeCatalog } from './useHomeCatalog';
import { useHomeFocusSequence } from './useHomeFocusSequence';
import { useOpenProductList } from '../shared/useOpenProductList';
import { Screen } from '../../ui/Screen';
import { spacing } from '../../theme/spacing';

/** The home tab: greeting, search, shortcuts and the store's product carousels. */
export function HomeScreen() {
  const navigation = useNavigation();
  const { home, refreshHome } = useAuth();
  const { favorites, recent } = useShopActivity();
  const { allProducts, saleProducts, categories, categorySections, loading, loadStore } =
    useHomeCatalog();
  const openList = useOpenProductList();
  const [refreshing, setRefreshing] = useState(false);
  const [query, setQuery] = useState('');
  const greetingRef = useRef<Text>(null);
  // The hook receives the ref that HomeHeader attaches to the greeting, and its result decides
  // when the logo and the bell are exposed to the screen reader.
  const headerReady = useHomeFocusSequence(greetingRef);
  useDoubleBackExit();

  const account = homeAccount(home);

  // The callback is memoized because useFocusEffect runs again whenever it changes; an inline
  // function would start a refresh on every render while the tab is focused.
  useFocusEffect(
    useCallback(() => {
      void refreshHome();
    }, [refreshHome]),
  );

  // Signed out, the account slot is undefined, which allSettled counts as already fulfilled, so
  // only the catalog is reloaded. It also waits for both and does not reject when one fails, so
  // the spinner is still cleared.
  const refresh = async () => {
    setRefreshing(true);
    await Promise.allSettled([account.signedIn ? refreshHome() : undefined, loadStore()]);
    setRefreshing(false);
  };

  // Memoized so the array keeps its identity between renders. A fresh array each time would defeat
  // the memo below and rank the recommendations again on every keystroke in the search bar.
  const sectionLists = useMemo(
    () => categorySections.map((section) => section.products),
    [categorySections],
  );
  const recommendations = useMemo(
    () =>
      rankRecommendations({
        allProducts,
        categorySections: sectionLists,
        saleProducts,
        favorites,
        recent,
      }),
    [allProducts, sectionLists, saleProducts, favorites, recent],
  );
  // Spaces alone do not count as a search: "  " trims to an empty string and the normal sections
  // stay. The filter itself receives the query untrimmed.
  const searching = query.trim() !== '';
  // Searches the full list, the category sections and the sale together, so a product found in
  // just one of them can still match. With no search the merge is skipped.
  const matches = searching
    ? filterByName(distinctProducts([allProducts, ...sectionLists, saleProducts]), query)
    : [];

  // Carries no returnTo, unlike the club's sign-in below.
  const signInFirst = () => navigation.navigate('כניסה לחשבון');
  const openAccountTab = () => navigation.navigate('ראשי', { screen: 'חשבון' });
  // Membership is tested first, so a member goes to the account tab and not to the joining screen.
  // A signed-in customer who is not a member goes straight to joining; anyone else signs in first,
  // with the joining screen passed as the place to return to.
  const openClub = () => {
    if (account.clubMember) openAccountTab();
    else if (account.signedIn) navigation.navigate('הצטרפות למועדון באפליקציה');
    else navigation.navigate('כניסה לחשבון', { returnTo: { name: 'הצטרפות למועדון באפליקציה' } });
  };

  // While the catalog loads, only the carousels give way to the busy indicator; the banner, chips,
  // tiles and club strip stay usable. Sections with no products draw nothing, so an empty recent
  // list leaves no bare title. The "handled" setting lets a tap on a search result reach its
  // button while the keyboard is open, where the default would spend that tap on closing the
  // keyboard.
  return (
    <Screen preset="fixed">
      <ScrollView
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        contentContainerStyle={styles.content}
      >
        <HomeHeader
          account={account}
          greetingRef={greetingRef}
          headerReady={headerReady}
          onOpenAccount={account.signedIn ? openAccountTab : signInFirst}
          onOpenNotices={
            account.signedIn ? () => navigation.navigate('התראות באפליקציה') : signInFirst
          }
        />
        <CatalogSearchBar
          value={query}
          onChangeText={setQuery}
          label="חיפוש מוצרים"
          hint="הקלידו שם מוצר לחיפוש"
          placeholder="מה תרצו להזמין?"
        />
        {searching ? (
          <SearchResultsSection products={matches} />
        ) : (
          <>
            <PromoBanner
              title={account.promoTitle}
              message={account.promoMessage}
              onPress={() => openList('מבצעים', undefined, true)}
            />
            <CategoryRow categories={categories} openList={openList} />
            <View style={styles.tiles}>
              <ShortcutTile
                icon="▣"
                title="פיתוח תמונות"
                subLine="העלאה והזמנה"
                label="פיתוח תמונות"
                onPress={() => navigation.navigate('ראשי', { screen: 'פיתוח' })}
              />
              <ShortcutTile
                icon="▦"
                title="כרטיסיית תמונות"
                subLine={photoCardSubLine(account)}
                label="כרטיסיית תמונות"
                onPress={openAccountTab}
              />
            </View>
            {loading ? (
              <BusyIndicator />
            ) : (
              <>
                <FeedSection
                  title="כל המוצרים"
                  products={allProducts}
                  wrappedTitle
                  onViewAll={() => openList('כל המוצרים')}
                />
                <FeedSection
                  title="מוצרים בשבילך"
                  products={recommendations}
                  onViewAll={() =>
                    navigation.navigate('מוצרים בשבילך', { products: recommendations })
                  }
                />
                <FeedSection
                  title="נצפו לאחרונה"
                  products={recent}
                  onViewAll={() => navigation.navigate('נצפו לאחרונה')}
                />
                <FeedSection
                  title="מבצעים"
                  products={saleProducts}
                  accent
                  wrappedTitle
                  onViewAll={() => openList('מבצעים', undefined, true)}
                />
                {categorySections.map(({ category, products }) => (
                  <FeedSection
                    key={category.id}
                    title={displayText(category.name)}
                    products={products}
                    wrappedTitle
                    onViewAll={() => openList(category.name, category.id)}
                  />
                ))}
              </>
            )}
            <ClubStrip member={account.clubMember} onPress={openClub} />
          </>
        )}
      </ScrollView>
    </Screen>
  );
}

/**
 * The reversed row places the first tile, photo printing, on the right.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.page, paddingBottom: spacing.feedEnd, gap: spacing.page },
  tiles: { flexDirection: 'row-reverse', gap: spacing.lg },
});
