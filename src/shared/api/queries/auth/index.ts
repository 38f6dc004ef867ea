export * from './fragments';
export * from './password';
export * from './session';
