export * from './fragments';
export * from './mentions';
export * from './reviews';
export * from './cache';
