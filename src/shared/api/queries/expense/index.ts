export * from './expense';
export * from './fragments';
