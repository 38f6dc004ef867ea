/** First and last name joined when both are given, else the first name, else nothing. */
export const personName = (u: { firstName?: string | null; lastName?: string | null } | null | undefined) =>
  u?.firstName && u.lastName ? `${u.firstName} ${u.lastName}` : (u?.firstName ?? '');
