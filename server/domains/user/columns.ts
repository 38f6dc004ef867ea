// The columns other stores may read of a member when they join the users table: never the password hash.
import type { UserTable } from './store';

/** Every column of a member but the password hash. */
export const USER_COLUMNS = [
  'id',
  'email',
  'type',
  'username',
  'first_name',
  'last_name',
  'about',
  'avatar',
  'banner',
  'title',
  'client_title',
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
] as const satisfies readonly Exclude<keyof UserTable, 'password_hash'>[];

/** `USER_COLUMNS` of the users table under an alias. */
export const userColumnsOf = <A extends string>(alias: A) =>
  USER_COLUMNS.map((c) => `${alias}.${c}` as `${A}.${(typeof USER_COLUMNS)[number]}`);
