// The columns other stores may read of a member when they join the users table: never the password hash.
import type { UserTable } from './store';

/** Columns read under the name of the field that answers them, so those fields need no resolver of their own. */
type Renamed = 'first_name' | 'last_name' | 'client_title';

/** Every column of a member but the password hash. */
export const USER_COLUMNS = [
  'id',
  'email',
  'type',
  'username',
  'first_name as firstName',
  'last_name as lastName',
  'about',
  'avatar',
  'banner',
  'title',
  'client_title as clientTitle',
  'website',
  'industry',
  'company_size',
  'hire_me',
  'hourly_rate',
  'availability',
  'pinned_posts',
  'twitter',
  'instagram',
  'linkedin',
  'whatsapp',
  'visit',
  'tags',
  'location',
  'tools',
  'teams',
  'verified',
  'email_verified',
  'is_private_profile',
  'show_presence',
  'last_seen_at',
  'puk',
  'created',
  'updated',
] as const satisfies readonly (
  Exclude<keyof UserTable, 'password_hash' | Renamed> | `${Renamed} as ${string}`
)[];

/** `USER_COLUMNS` of the users table under an alias. */
export const userColumnsOf = <A extends string>(alias: A) =>
  USER_COLUMNS.map((c) => `${alias}.${c}` as `${A}.${(typeof USER_COLUMNS)[number]}`);
