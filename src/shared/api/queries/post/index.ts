export * from './attachmentFragments';
export * from './categories';
export * from './discovery';
export * from './fragments';
export * from './policies';
export * from './posts';
export * from './social';
export * from './actions';
