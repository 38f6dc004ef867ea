export * from './fragments';
export * from './policies';
export * from './profile';
export * from './profiles';
export * from './ratings';
