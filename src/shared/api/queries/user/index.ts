export * from './fragments';
export * from './profile';
