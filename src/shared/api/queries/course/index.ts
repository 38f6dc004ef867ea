export * from './catalogue';
export * from './course';
export * from './own';
