import { useUnreadNotifications } from '@/screens/notifications/hooks/useUnreadNotifications';

/** Whether unread notifications wait for the member (the bell's dot), live from the notification centre. */
export function useUnreadAlerts() {
  return useUnreadNotifications() > 0;
}
