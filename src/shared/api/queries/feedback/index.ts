export * from './documents';
export * from './policies';
export * from './protocol';
export * from './records';
