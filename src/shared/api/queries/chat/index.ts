export * from './chats';
export * from './fragments';
export * from './messages';
export * from './policies';
