export { AuthProvider, useAuth, type AuthState } from './AuthProvider';
export { cleanUpAfter, followMember, onMemberChange, onSignOut } from './sessionTasks';
