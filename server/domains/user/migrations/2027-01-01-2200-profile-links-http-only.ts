import type { Kysely } from 'kysely';

const LINKS = ['website', 'linkedin', 'instagram', 'twitter', 'whatsapp'] as const;
// a scheme other than http(s), as these rules stood when this ran: "javascript:", "data:", "vbscript:" …
const FOREIGN_SCHEME = /^[a-z][a-z0-9+.-]*:(?!\d)/i;
const WEB = /^https?:\/\//i;

type Links = { id: string } & Record<(typeof LINKS)[number], string | null>;

/** Links stored before only http(s) addresses and handles were kept lose any other address; handles stay as typed. */
export async function up(db: Kysely<unknown>) {
  const users = db as unknown as Kysely<{ users: Links }>;
  const rows = await users
    .selectFrom('users')
    .select(['id', ...LINKS])
    .where((eb) => eb.or(LINKS.map((field) => eb(field, 'like', '%:%'))))
    .execute();
  for (const row of rows) {
    const cleared = LINKS.filter((field) => {
      const value = row[field]?.trim() ?? '';
      return FOREIGN_SCHEME.test(value) && !WEB.test(value);
    });
    if (cleared.length)
      await users
        .updateTable('users')
        .set(Object.fromEntries(cleared.map((f) => [f, null])))
        .where('id', '=', row.id)
        .execute();
  }
}

// the cleared addresses are gone for good
export async function down() {}
