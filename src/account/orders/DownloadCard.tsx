/*
 * Draws one download as a card with its name and, when the record limits it, the number of
 * downloads left, spoken through the Hebrew number helper.
 */
import { View } from 'react-native';

import { hebrewDimensionNumberAccessibilityLabel } from '../../speech/hebrewNumbers';
import { CartStaticText } from '../../ui/CartStaticText';
import type { DownloadRecord } from '../../api/orderRecords';
import { subScreenStyles } from '../shared/subScreenStyles';
import { typography } from '../../theme/typography';

/** An unlimited download comes without a count (null or an empty text). */
const remainingOf = (download: DownloadRecord) => {
  // Compared value by value rather than by truthiness, so a count of 0 still shows as 0 left
  // instead of passing for unlimited.
  const remaining = download.downloads_remaining;
  return remaining === undefined || remaining === null || remaining === '' ? null : remaining;
};

/** One downloadable file with the downloads it has left. */
export function DownloadCard({ download }: { download: DownloadRecord }) {
  const remaining = remainingOf(download);
  // The title falls through empty texts as well as missing ones: product name, then download name,
  // then a general Hebrew title.
  return (
    <View style={subScreenStyles.card}>
      <CartStaticText style={subScreenStyles.heading}>
        {download.product_name || download.download_name || 'קובץ להורדה'}
      </CartStaticText>
      {remaining === null ? null : (
        <CartStaticText
          label={`הורדות שנותרו: ${hebrewDimensionNumberAccessibilityLabel(remaining)}`}
          style={typography.muted}
        >
          {`הורדות שנותרו: ${remaining}`}
        </CartStaticText>
      )}
    </View>
  );
}
