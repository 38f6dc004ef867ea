// The main tables' groups in table order; the area files are split by screen family.
export const GROUP_ORDER = [
  'intro',
  'register',
  'login',
  'forgotPassword',
  'verifyOTP',
  'changePassword',
  'resetPassword',
  'privacy',
  'addShot',
  'avatarMaker',
  'editProfile',
  'myProfile',
  'profile',
  'following',
  'followers',
  'explore',
  'common',
  'profileMenu',
  'followRequests',
  'postDetail',
  'shotDetail',
  'courses',
  'payments',
  'favorites',
  'liked',
  'tickets',
  'posts',
  'notifications',
  'question',
  'directMessages',
  'dong',
  'chat',
  'report',
  'shotCard',
  'portfolio',
  'myCourses',
  'jobs',
  'homeX',
  'tabs',
  'auth',
  'accounts',
  'talent',
  'pin',
  'strength',
  'invite',
  'ratings',
  'insights',
  'verification',
  'workHistory',
  'compose',
  'passwordPolicy',
  'poll',
  'articleToolbar',
  'articleReview',
  'notificationSettings',
  'articleFilters',
  'editPost',
  'call',
  'group',
  'share',
  'stories',
  'battles',
  'checklist',
  'presence',
  'saved',
  'social',
  'comments',
  'mentions',
] as const;

export const MOUNTED_GROUPS = ['exam', 'academy', 'feedback', 'dongReceipt'] as const;

export type StringTree = { [key: string]: string | StringTree };

/** Lays the area records out as one table in table order; a group missing from every area is an error. */
export function orderGroups(areas: StringTree[]): StringTree {
  const merged: StringTree = Object.assign({}, ...areas);
  const table: StringTree = {};
  for (const group of GROUP_ORDER) {
    const value = merged[group];
    if (value === undefined) throw new Error(`String table lacks the group "${group}"`);
    table[group] = value;
  }
  const extra = Object.keys(merged).filter((g) => !(GROUP_ORDER as readonly string[]).includes(g));
  if (extra.length) throw new Error(`String table has unknown groups: ${extra.join(', ')}`);
  return table;
}
