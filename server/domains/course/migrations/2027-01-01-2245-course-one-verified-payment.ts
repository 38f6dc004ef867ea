import { sql, type Kysely } from 'kysely';

import { insertionOrder } from '../../../core/database/dialect';

/**
 * A member pays for a course at most once. Where two payments were already verified for one member and
 * course, the earliest stays and the later ones are marked "Refunded" (the money is owed back); pending
 * payments of a course the member already owns are cancelled, so none can be confirmed later.
 */
export async function up(db: Kysely<unknown>) {
  const payments = db as unknown as Kysely<{
    course_payments: {
      id: string;
      course_id: string;
      user_id: string;
      status: string;
      approve: number;
      created: string;
      updated: string;
    };
    course_attends: { course_id: string; user_id: string };
  }>;
  const now = new Date().toISOString();
  const verified = await payments
    .selectFrom('course_payments')
    .select(['id', 'course_id', 'user_id'])
    .where('status', '=', 'Verified')
    .orderBy('created')
    .orderBy(insertionOrder('course_payments'))
    .execute();
  const kept = new Set<string>();
  const extra: string[] = [];
  for (const p of verified) {
    const key = `${p.course_id}\u0000${p.user_id}`;
    if (kept.has(key)) extra.push(p.id);
    else kept.add(key);
  }
  for (let i = 0; i < extra.length; i += 500) {
    await payments
      .updateTable('course_payments')
      .set({ status: 'Refunded', approve: 0, updated: now })
      .where('id', 'in', extra.slice(i, i + 500))
      .execute();
  }
  await payments
    .updateTable('course_payments')
    .set({ status: 'Canceled', updated: now })
    .where('status', '=', 'Pending')
    .where(({ exists, selectFrom }) =>
      exists(
        selectFrom('course_attends')
          .select(sql.lit(1).as('one'))
          .whereRef('course_attends.course_id', '=', 'course_payments.course_id')
          .whereRef('course_attends.user_id', '=', 'course_payments.user_id'),
      ),
    )
    .execute();
  await db.schema
    .createIndex('course_payments_one_verified')
    .ifNotExists()
    .unique()
    .on('course_payments')
    .columns(['course_id', 'user_id'])
    .where(sql.ref('status'), '=', sql.lit('Verified'))
    .execute();
}

export async function down(db: Kysely<unknown>) {
  await db.schema.dropIndex('course_payments_one_verified').ifExists().execute();
}
