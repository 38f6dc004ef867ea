export * from './dong';
export * from './fragments';
