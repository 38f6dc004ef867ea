export * from './cache';
export * from './fragments';
export * from './jobs';
export * from './jobWrites';
export * from './talent';
