export * from './fragments';
export * from './presence';
