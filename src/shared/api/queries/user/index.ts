export * from './fragments';
export * from './profile';
export * from './handles';
