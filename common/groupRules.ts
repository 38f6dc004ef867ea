/** The largest group, its creator included. */
export const GROUP_MAX_MEMBERS = 50;
/** The longest group name. */
export const GROUP_NAME_MAX_LENGTH = 60;
