/*
 * Fetches the customer's downloads through useSiteRecord and lists them as cards. While the
 * request runs, the list gets an empty array and no empty card, so the spinner stands alone and
 * nobody is told too early that there is nothing to download.
 */
import { getAppDownloads } from '../../api/client';
import { BusyIndicator } from '../../ui/BusyIndicator';
import { DownloadCard } from './DownloadCard';
import { EmptyCard } from './EmptyCard';
import type { DownloadRecord, DownloadsAnswer } from '../../api/orderRecords';
import { Screen } from '../shared/Screen';
import { useSiteRecord } from '../shared/useSiteRecord';

const loadDownloads = () => getAppDownloads();
/**
 * An answer without an array, such as {} or null, counts as no downloads.
 */
const downloadsOf = (answer: DownloadsAnswer): DownloadRecord[] =>
  Array.isArray(answer?.downloads) ? answer.downloads : [];
const NO_DOWNLOADS: DownloadRecord[] = [];

/** The files the customer's orders give access to; the cards offer no action. */
export function DownloadsScreen() {
  const { loading, value: downloads } = useSiteRecord(loadDownloads, downloadsOf, NO_DOWNLOADS);
  return (
    <Screen
      title="הורדות"
      list={{
        data: loading ? [] : downloads,
        // An id of 0 is kept by ??; a row without an id falls back to its position, such as
        // index-2.
        keyExtractor: (download, index) => String(download.download_id ?? `index-${index}`),
        renderItem: ({ item }) => <DownloadCard download={item} />,
        ListEmptyComponent: loading ? null : <EmptyCard text="אין כרגע קבצים זמינים להורדה." />,
      }}
    >
      {loading ? <BusyIndicator spacing="form" /> : null}
    </Screen>
  );
}
