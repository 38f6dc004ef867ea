export { EmptyState, type EmptyStateProps } from './EmptyState';
export { RowSkeletons, CardSkeletons } from './Skeletons';
export { LoadError } from './LoadError';
export { ListEndLoader } from './ListEndLoader';
export { themedRefreshControl } from './themedRefreshControl';
