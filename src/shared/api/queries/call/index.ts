export * from './calls';
export * from './room';
