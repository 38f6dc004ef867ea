export * from './catalogue';
export * from './course';
export * from './fragments';
export * from './own';
