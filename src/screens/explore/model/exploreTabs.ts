/** The explore tabs in display order, each with its title key. */
export const EXPLORE_TABS = [
  { key: 'forYou', title: 'explore.tabs.forYou' },
  { key: 'trending', title: 'explore.tabs.trending' },
  { key: 'academy', title: 'explore.tabs.academy' },
  { key: 'articles', title: 'explore.tabs.articles' },
  { key: 'projects', title: 'explore.tabs.projects' },
  { key: 'jobs', title: 'explore.tabs.jobs' },
  { key: 'people', title: 'explore.tabs.people' },
] as const;

export type ExploreTabKey = (typeof EXPLORE_TABS)[number]['key'];
