import { useIsFocused } from '@react-navigation/native';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A screen that is not in front (a tab visited before, the page under a pushed one) stays in
 * the page while hidden; it is made inert so that Tab and the screen reader reach only the
 * front screen and the tab bar. It is set before the screens' own effects run: a screen
 * coming back to the front moves the focus to its title at once, which an inert frame refuses.
 */
export function ScreenFrame({ children }: { children: ReactNode }) {
  const inFront = useIsFocused();
  const frame = useRef<View>(null);

  // A layout effect: it runs before the screen's own effects, so that a title taking the focus
  // on the screen's return to the front is no longer inside an inert frame.
  useLayoutEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (node) node.inert = !inFront;
  }, [inFront]);

  return (
    <View ref={frame} style={styles.frame}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
