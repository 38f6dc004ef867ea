export interface PermissionState {
  granted: boolean;
  /** The system will still show its prompt. */
  canAskAgain: boolean;
}

/** One tap on a notification, as the push routing reads it. */
export interface PushResponse {
  identifier: string;
  /** The tap on the notification itself, not one of its action buttons. */
  isDefaultAction: boolean;
  data: Record<string, unknown>;
}
