export {
  PresenceProvider,
  useOnlineStatus,
  usePresence,
  type PresenceValue,
} from './PresenceProvider';
export { PresenceService, type PresenceRecord } from './PresenceService';
