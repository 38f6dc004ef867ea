export * from './notifications';
export * from './cache';
