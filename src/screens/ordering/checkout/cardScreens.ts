// The card form and the summary share the gateway page and its script: they travel together in
// one file, so that neither pulls that code into what every screen loads.
export { AddCardScreen } from '../payment/AddCardScreen';
export { SummaryOrderScreen } from './SummaryOrderScreen';
