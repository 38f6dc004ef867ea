export * from './block';
export * from './chats';
export * from './fragments';
export * from './live';
export * from './messageActions';
export * from './messages';
export * from './policies';
export * from './groups';
