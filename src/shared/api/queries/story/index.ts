export * from './fragments';
export * from './stories';
