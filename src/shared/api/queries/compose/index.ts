export * from './composer';
export * from './editPost';
