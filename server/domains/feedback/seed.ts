/*
 * Fills the feedback hub with demo content through the store's own methods. It creates a staff
 * account, then inserts each demo item with its history, votes and comments, and afterwards adds
 * merges, one attachment and the release notes. A map from demo keys to generated ids ties these
 * steps together, so whatever refers to an item has to run after the item loop.
 */
import { randomBytes, randomUUID } from 'node:crypto';

import type { Seed } from '../../core/domain';
import { gradientPng } from '../image/seedImages';
import { demoClock, insertDemoAccount } from '../user/seed';
import { DEMO_ITEMS, DEMO_RELEASES } from './seedData';

/**
 * 1440, since the demo clock is called with minutes.
 */
const DAY_MINUTES = 60 * 24;

/** The demo hub; the team's account writes the official replies and cannot be signed into (its password is random). */
export const seedFeedback: Seed = async (s, demo) => {
  // at takes minutes back from the demo's present, so a larger number is an earlier time and
  // subtracting 60 means one hour later.
  const at = demoClock(demo);
  const store = s.stores.feedback;
  const users = demo.users as Record<'sara' | 'ali' | 'studio', string>;
  const staff = await insertDemoAccount(
    s,
    {
      key: 'team',
      email: 'team@taviron.local',
      password: randomBytes(24).toString('base64url'),
      type: 'user',
      username: 'taviron.team',
      firstName: 'تیم',
      lastName: 'تاویرون',
      verified: true,
    },
    at(DAY_MINUTES * 200),
  );
  // isStaff looks in this table, so the account type alone would not make the account staff.
  await store.addStaff(staff);
  const who = (key: 'sara' | 'ali' | 'studio' | 'staff') => (key === 'staff' ? staff : users[key]);

  // Demo key to database id, filled as items are inserted.
  const ids: Record<string, string> = {};
  for (const item of DEMO_ITEMS) {
    const id = randomUUID();
    ids[item.key] = id;
    const created = at(item.age * DAY_MINUTES);
    // Items start as submitted whatever their path says, and the loop below moves them on. votes
    // and hidden are left to their column defaults.
    await store.insertItem({
      id,
      author_id: users[item.author],
      kind: item.kind,
      status: 'submitted',
      category: item.category,
      severity: item.severity ?? 'normal',
      title: item.title,
      description: item.description,
      problem: item.problem ?? '',
      benefit: item.benefit ?? '',
      steps: item.steps ?? '',
      expected: item.expected ?? '',
      actual: item.actual ?? '',
      request_key: randomUUID(),
      diagnostics:
        item.kind === 'bug' ? JSON.stringify({ version: '1.6.16', os: 'android 35' }) : '{}',
      merged_into: null,
      created,
      updated: created,
    });
    // The first entry has no from because nothing came before it. setStatus writes the later
    // entries itself.
    await store.insertHistory({
      id: randomUUID(),
      item_id: id,
      action: 'status',
      data: JSON.stringify({ to: 'submitted' }),
      created,
    });
    let from = 'submitted';
    for (const [step, to] of item.path.entries()) {
      // Spreads the status changes evenly between submission and now. With age 60 and three steps
      // the gap is floor(60 / 4) = 15, giving 45, 30 and 15 days ago. The outer Math.max keeps
      // every step at least one day in the past.
      const when = at(
        Math.max(
          1,
          item.age - (step + 1) * Math.max(1, Math.floor(item.age / (item.path.length + 1))),
        ) * DAY_MINUTES,
      );
      await store.setStatus(id, from, to, when, randomUUID());
      from = to;
    }
    // Going through setVote keeps the stored vote count equal to the vote rows. Votes are dated
    // one hour after submission.
    for (const voter of item.voters)
      await store.setVote(id, users[voter], true, at(item.age * DAY_MINUTES - 60));
    for (const [n, c] of item.comments.entries()) {
      // Comments follow a day apart: with age 40 the first is 39 days and 30 minutes old, the
      // second 38 days and 30 minutes. Math.max stops the day count at 0 for long threads.
      const when = at(Math.max(0, item.age - 1 - n) * DAY_MINUTES + 30);
      await store.insertComment({
        id: randomUUID(),
        item_id: id,
        author_id: who(c.by),
        body: c.body,
        official: c.by === 'staff' ? 1 : 0,
        created: when,
        updated: when,
      });
    }
  }
  // A separate pass, so an item may name a merge target that stands later in the list.
  for (const item of DEMO_ITEMS)
    if (item.mergedInto)
      await store.mergeInto(
        ids[item.key] as string,
        ids[item.mergedInto] as string,
        at(item.age * DAY_MINUTES - 120),
      );

  // the crash report carries the screenshot its author attached
  const shot = randomUUID();
  // Stored before the row is inserted, because the row's size is read back from storage.
  await s.storage.put(`feedback/${shot}`, gradientPng(360, 640, [40, 44, 58], [189, 255, 0]));
  await store.insertAttachment({
    id: shot,
    item_id: ids.uploadCrash as string,
    owner_id: users.sara,
    filename: 'screenshot-crash.png',
    mime: 'image/png',
    size: (await s.storage.get(`feedback/${shot}`))?.length ?? 0,
    created: at(9 * DAY_MINUTES),
  });

  // One note a week: with 27 releases the first is dated 189 days back and the last 7.
  for (const [n, release] of DEMO_RELEASES.entries())
    await store.insertChangelog({
      id: randomUUID(),
      version: release.version,
      kind: release.kind,
      title: release.title,
      body: release.body,
      release_date: at((DEMO_RELEASES.length - n) * 7 * DAY_MINUTES),
      item_id: release.item ? (ids[release.item] ?? null) : null,
    });
  // Leaves the ids on the shared demo object for code that runs later.
  demo.feedback = ids;
};
