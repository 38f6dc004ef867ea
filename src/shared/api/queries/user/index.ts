export * from './fragments';
export * from './handles';
export * from './insights';
export * from './policies';
export * from './profile';
export * from './profiles';
export * from './ratings';
export * from './follows';
