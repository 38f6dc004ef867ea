export * from './fragments';
export * from './tournaments';
export * from './changes';
export * from './progress';
export * from './senders';
export * from './policies';
export * from './settings';
