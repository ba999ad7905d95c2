import { Button } from '../../ui/Button';
import type { ButtonText } from './addToCartButtonText';

type Props = {
  text: ButtonText;
  /** Read after the label while the button can be used. */
  hint: string;
  disabled: boolean;
  onPress: () => void;
};

/** A full-width action of the product page; grey and silent about its hint while disabled. */
export function PageActionButton({ text, hint, disabled, onPress }: Props) {
  return (
    <Button
      variant="pageAction"
      label={text.spoken}
      text={text.visible}
      hint={hint}
      disabled={disabled}
      onPress={onPress}
    />
  );
}
