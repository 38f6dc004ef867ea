export type ToastRequest = {
  title: string;
  body?: string;
  /** An image reference: the avatar circle shows a placeholder without it. */
  avatar?: string | null;
  /** Its presence also adds a chevron to the card. */
  onPress?: () => void;
  /** Time on screen in milliseconds, 4000 by default. */
  duration?: number;
};
