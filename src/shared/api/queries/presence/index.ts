export * from './fragments';
export * from './presence';
export * from './cache';
