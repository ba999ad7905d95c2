/** The customer's choice as the payment page is searched for it: method id and title. */
const choiceText = (paymentMethod: string, paymentTitle: string): string =>
  `${paymentMethod} ${paymentTitle}`.toLowerCase();

const mentionsBit = (text: string): boolean => text.includes('bit') || text.includes('ביט');

/** Whether the chosen payment method is Bit, by its id or its title. */
export function isBitPayment(paymentMethod: string, paymentTitle: string): boolean {
  return mentionsBit(choiceText(paymentMethod, paymentTitle));
}

const GATEWAY_KEYWORDS: readonly { words: readonly string[]; keywords: readonly string[] }[] = [
  { words: ['bit', 'ביט'], keywords: ['bit', 'ביט'] },
  { words: ['apple'], keywords: ['apple', 'apple pay'] },
  { words: ['google', 'gpay', 'googlepay'], keywords: ['google', 'gpay', 'google pay'] },
  {
    words: ['card', 'credit', 'אשראי', 'grow', 'meshulam'],
    keywords: ['card', 'credit', 'אשראי'],
  },
];

/** The words the driver looks for in the payment page's options to pick the chosen gateway. */
export function paymentKeywords(paymentMethod: string, paymentTitle: string): readonly string[] {
  const text = choiceText(paymentMethod, paymentTitle);
  const match = GATEWAY_KEYWORDS.find(({ words }) => words.some((word) => text.includes(word)));
  return match?.keywords ?? [];
}
