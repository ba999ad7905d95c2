import { CartStaticText } from '../../ui/CartStaticText';
import { accountStyles } from './accountStyles';
import { shownAccountValue } from '../shared/shownAccountValue';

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
    <CartStaticText label={spoken} style={accountStyles.infoRow}>
      {`${label}: ${shown}`}
    </CartStaticText>
  );
}
