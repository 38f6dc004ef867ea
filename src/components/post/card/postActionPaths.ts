export type PostActionIconName = 'reply' | 'repost' | 'views' | 'bookmark' | 'share' | 'more';

export const PATHS: Record<PostActionIconName, string> = {
  reply: 'M20 12.5a3.5 3.5 0 0 1-3.5 3.5H9l-5 4.5V7a3.5 3.5 0 0 1 3.5-3.5h9A3.5 3.5 0 0 1 20 7z',
  repost: 'M7 4v13a3 3 0 0 0 3 3h3.5M4 7l3-3 3 3M17 20V7a3 3 0 0 0-3-3h-3.5M14 17l3 3 3-3',
  views: 'M4 20V10M9 20V4M15 20v-7M20 20V7',
  bookmark: 'M6 3h12v18l-6-4-6 4z',
  share: 'M12 16V3M7 8l5-5 5 5M4 14v5a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-5',
  more: 'M4 12h.01M12 12h.01M20 12h.01',
};

export const strokeWidthOf = (name: PostActionIconName) => (name === 'more' ? 3 : 1.65);

export interface PostActionIconProps {
  name: PostActionIconName;
  size?: number;
  color: string;
  filled?: boolean;
}
