// the merge lives with the chat documents, where the live stream patches the cache too
export * from '@/shared/api/queries/chat/messageMerge';
