import type { StyleProp, TextStyle } from 'react-native';

import { SpokenText } from '../../platform/SpokenText';
import { shownAccountValue } from '../shared/shownAccountValue';
import { typography } from '../../theme/typography';

// A left-to-right isolate keeps an address or a Latin name in order inside a Hebrew line.
const LTR_ISOLATE = '\u2066';
const POP_ISOLATE = '\u2069';

type Props = {
  label: string;
  value: string | null | undefined;
  /** Spoken before the value instead of `label`. */
  spokenLabel?: string;
  /** Spoken instead of the whole row. */
  spokenText?: string;
  valueDirection?: 'ltr' | 'rtl';
  style?: StyleProp<TextStyle>;
};

/** A detail row whose drawn text the screen reader skips in favour of its spoken text. */
export function ScreenReaderInfoRow({
  label,
  value,
  spokenLabel,
  spokenText,
  valueDirection = 'ltr',
  style,
}: Props) {
  const shown = shownAccountValue(value);
  const spoken = (spokenText ?? `${spokenLabel ?? label}: ${shown}`).trim();
  const drawnValue = valueDirection === 'ltr' ? `${LTR_ISOLATE}${shown}${POP_ISOLATE}` : shown;
  return (
    <SpokenText label={spoken} style={[typography.body, style]}>
      {`${label}: ${drawnValue}`}
    </SpokenText>
  );
}
