/**
 * Types the event that `notify` publishes and the subscription filters.
 */
export interface NotificationTopics {
  notificationCreated: { userId: string; notificationId: string };
}
