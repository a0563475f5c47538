/** The typed records of the backend's answers, and the guards and rules that read them. */
export * from './cart';
export * from './catalogue';
export * from './guards';
export * from './ordering';
export * from './organization';
export * from './predicates';
export * from './promotion';
export * from './status';
