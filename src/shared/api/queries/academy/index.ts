export * from './academy';
export * from './fragments';
export * from './policies';
export * from './cache';
