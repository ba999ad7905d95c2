import { CartStaticText } from '../../ui/CartStaticText';
import { shownAccountValue } from '../shared/shownAccountValue';
import { typography } from '../../theme/typography';

type Props = {
  label: string;
  value: string | null | undefined;
  /** Spoken instead of the shown value. */
  spokenValue?: string;
  /** Spoken before the value instead of `label`. */
  spokenLabel?: string;
};

/** "label: value" on one line, "לא הוזן" for an empty value. */
export function AccessibleInfoRow({ label, value, spokenValue, spokenLabel }: Props) {
  const shown = shownAccountValue(value);
  const spoken = `${spokenLabel ?? label}: ${spokenValue?.trim() || shown}`;
  return (
    <CartStaticText label={spoken} style={typography.body}>
      {`${label}: ${shown}`}
    </CartStaticText>
  );
}
