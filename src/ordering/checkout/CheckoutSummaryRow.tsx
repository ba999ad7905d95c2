// Checkout's summary rows are the shared amount row; the name is the one checkout's boxes use.
export { SummaryRow as CheckoutSummaryRow } from '../../ui/SummaryRows';
