export * from './fragments';
export * from './stories';
export * from './storyActions';
export * from './cache';
