import { lazy, Suspense, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { preloadAfterStart } from '../platform/codePreload';
import { BusyIndicator } from '../ui/BusyIndicator';
import { colors } from '../theme/colors';

/**
 * A screen whose code is fetched apart from the first path, so that it stays out of what the
 * first paint loads (the web build gives each `import()` a file of its own). The browser
 * fetches it once the page is idle; a screen whose code has arrived is shown at once, else a
 * busy indicator stands in while it arrives.
 */
export function lazyScreen(load: () => Promise<ComponentType<any>>): ComponentType<any> {
  let loaded: ComponentType<any> | null = null;
  let fetching: Promise<{ default: ComponentType<any> }> | null = null;
  const fetchCode = () => {
    fetching ??= load().then(
      (screen) => {
        loaded = screen;
        return { default: screen };
      },
      (failure: unknown) => {
        // A fetch ahead of time that failed (no network yet) is tried again when shown.
        fetching = null;
        throw failure;
      },
    );
    return fetching;
  };
  const Screen = lazy(fetchCode);
  preloadAfterStart(fetchCode);

  function LazyScreen(props: object) {
    // Decided once per screen shown, so that the code's arrival never mounts the screen afresh.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={<ScreenCodeLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

function ScreenCodeLoading() {
  return (
    <View style={styles.page} aria-busy>
      <BusyIndicator spacing="none" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
