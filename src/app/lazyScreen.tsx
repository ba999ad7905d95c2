import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { BusyIndicator } from '../ui/BusyIndicator';
import { colors } from '../theme/colors';

/**
 * A screen whose code is fetched the first time it is shown, so that it stays out of what the
 * first paint loads (the web build gives each `import()` a file of its own). A busy indicator
 * stands in while the code arrives.
 */
export function lazyScreen(load: () => Promise<ComponentType<any>>): ComponentType<any> {
  const Screen = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: object) {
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
