export * from './attachmentFragments';
export * from './fragments';
export * from './policies';
export * from './posts';
