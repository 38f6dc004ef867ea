/** The tabs of the jobs screen, by account kind, in order. */
export const PERSON_TABS = ['explore', 'applications', 'saved'] as const;
export const COMPANY_TABS = ['explore', 'talent', 'posts'] as const;

export type JobsTab = (typeof PERSON_TABS)[number] | (typeof COMPANY_TABS)[number];

export const jobTabsFor = (isCompany: boolean): readonly JobsTab[] =>
  isCompany ? COMPANY_TABS : PERSON_TABS;

/** The active tab after the tab set changed: a tab the new set lacks returns to the first. */
export const activeTabIn = (tabs: readonly JobsTab[], active: JobsTab): JobsTab =>
  tabs.includes(active) ? active : 'explore';
