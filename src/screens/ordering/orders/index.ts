// The order screens load together, on demand: one file of the web build, shared parts included.
export { AcceptService } from './AcceptService';
export { OrderDetail } from './OrderDetail';
export { History_ord } from './OrderHistory';
export { StandaloneOrder } from './StandaloneOrder';
