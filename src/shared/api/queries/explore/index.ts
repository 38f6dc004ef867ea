export * from './userSearch';
