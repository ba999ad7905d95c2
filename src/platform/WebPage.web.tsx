import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageProps } from './WebPage';
import { WebPageLoading } from './WebPageLoading';

export type { WebPageProps } from './WebPage';

/** Browsers show the page in a frame, named for assistive technology by its title. */
export function WebPage({ url, label, style }: WebPageProps) {
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  return (
    <View style={[styles.page, style]}>
      <iframe src={url} title={label} style={frameStyle} onLoad={() => setLoadedUrl(url)} />
      {loadedUrl !== url ? <WebPageLoading /> : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({
  page: { flex: 1 },
});
