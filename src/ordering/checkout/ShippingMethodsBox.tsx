/*
 * Lists the shipping methods under one heading, with the parent holding the chosen id and
 * receiving the pressed method.
 */
import { CheckoutSection } from './CheckoutSection';
import type { ShippingMethod } from '../../api/checkoutConfig';
import { ShippingMethodRow } from './ShippingMethodRow';

type Props = {
  methods: ShippingMethod[];
  chosen: string;
  onChoose: (method: ShippingMethod) => void;
};

/** "שיטת משלוח": one row per method, in the site's order. */
export function ShippingMethodsBox({ methods, chosen, onChoose }: Props) {
  // The index in the key keeps keys unique when two methods share an id; such rows are also marked
  // chosen together.
  return (
    <CheckoutSection heading={{ text: 'שיטת משלוח', label: 'בחירת שיטת משלוח' }}>
      {methods.map((method, index) => (
        <ShippingMethodRow
          key={`${method.id}:${index}`}
          method={method}
          chosen={method.id === chosen}
          onChoose={() => onChoose(method)}
        />
      ))}
    </CheckoutSection>
  );
}
