// The clinical rules every screen relies on: pure functions and constant tables only.

export * from './rounding';
export * from './numberFormat';
export * from './whiteSpace';
export * from './dates';
export * from './bodyMeasures';
export * from './screening';
export * from './projections';
export * from './meals';
export * from './clinicalValidation';
