import type { Kysely } from 'kysely';

import { acrossMigration, insertRawMember } from '../../../../test/migrationStores';
import { openDatabase } from '../../../core/database';

const LINKS_MIGRATION = '2027-01-01-2200-profile-links-http-only';

type Users = { users: Record<string, string | number | null> };

it('clears stored links of any scheme but http(s), and keeps addresses and handles as typed', () =>
  acrossMigration(
    () => openDatabase({ file: ':memory:' }),
    LINKS_MIGRATION,
    async (raw, migrateRest) => {
      const db = raw as unknown as Kysely<Users>;
      const at = new Date().toISOString();
      const member = (id: string, fields: Record<string, string>) =>
        insertRawMember(raw, id, at, fields);
      await member('bad', {
        website: ' JavaScript:alert(1)',
        linkedin: 'data:text/html,x',
        instagram: 'sara.design',
        twitter: 'vbscript:x',
        whatsapp: '+98 912 345 6789',
      });
      await member('good', {
        website: 'https://studio.example',
        linkedin: 'sara-rezaei',
        instagram: '@sara',
        twitter: 'https://x.com/sara',
        whatsapp: 'studio.example:8080',
      });
      await migrateRest();
      const rows = await db
        .selectFrom('users')
        .select(['id', 'website', 'linkedin', 'instagram', 'twitter', 'whatsapp'])
        .orderBy('id')
        .execute();
      expect(rows).toEqual([
        {
          id: 'bad',
          website: null,
          linkedin: null,
          instagram: 'sara.design',
          twitter: null,
          whatsapp: '+98 912 345 6789',
        },
        {
          id: 'good',
          website: 'https://studio.example',
          linkedin: 'sara-rezaei',
          instagram: '@sara',
          twitter: 'https://x.com/sara',
          whatsapp: 'studio.example:8080',
        },
      ]);
    },
  ));
