/*
 * Runs Outbox through adding, sending, retrying and removing entries, with a fake service as its
 * sender and the AsyncStorage mock as the device. The usual path is to register a sender, follow a
 * member, add entries while the service is offline, then switch it online and let the outbox
 * drain. Checks compare three views of the same entries: the in-memory snapshot, what readOutbox
 * finds in storage, and what the service accepted. A restart is played by building a second Outbox
 * over the same storage. Following a member comes before adding, since entries belong to the
 * member being followed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { message } from './chatFixtures';
import { inputOf } from '../hooks/useOutboxSender';
import { Outbox, type SendResult } from '../outbox/outbox';
import { OUTBOX_PREFIX, readOutbox, type OutboxEntry } from '../outbox/outboxStore';

const SENDER = message().user;
let seq = 0;
/**
 * Properties are evaluated top to bottom, so mid raises seq first and created uses the raised
 * value. The first entry gets mid 1700000000001-0000abcd and a created time 1000 ms after the
 * base. Mids are therefore unique across the whole file, and later entries are also later in time.
 */
const entry = (uid: string, body: string, chatId = 'c1'): OutboxEntry => ({
  mid: `${1_700_000_000_000 + ++seq}-0000abcd`,
  chatId,
  body,
  created: new Date(1_700_000_000_000 + seq * 1000).toISOString(),
  replyTo: null,
  sender: { ...SENDER, id: uid },
});

/** A service that is reachable or not, and turns down the bodies it is told to. */
function service() {
  // Tests change this object while the outbox holds send, so the next call sees the new setting.
  // got lists accepted bodies only, in arrival order.
  const state = { online: true, refuse: new Set<string>(), got: [] as string[] };
  const send = async (e: OutboxEntry): Promise<SendResult> => {
    // Yields once before deciding, so overlapping sends can interleave here as they could with a
    // real request.
    await Promise.resolve();
    // Being offline is tested before refusal: a body listed in refuse still gives offline while
    // the service cannot be reached.
    if (!state.online) return { kind: 'offline' };
    if (state.refuse.has(e.body))
      return { kind: 'refused', error: new Error('FORBIDDEN: You are not a member of this chat.') };
    state.got.push(e.body);
    return { kind: 'sent' };
  };
  return { state, send };
}

/**
 * A zero timer runs after the promise callbacks already queued, so short chains of sends have
 * moved on by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const bodies = (box: Outbox) => box.getSnapshot().entries.map((e) => e.body);
/**
 * Looks states up by mid in entry order, so the result lines up with bodies index by index.
 */
const statesOf = (box: Outbox) =>
  box.getSnapshot().entries.map((e) => box.getSnapshot().states.get(e.mid));
const stored = (uid: string) => readOutbox(uid);

// Each test builds its own Outbox, which leaves storage as the place where entries could leak from
// one test to the next.
beforeEach(() => AsyncStorage.clear());

describe('the outbox', () => {
  it('sends texts written offline by itself once the connection returns, in the order written and once each, whatever order they were tapped in', async () => {
    const box = new Outbox();
    const { state, send } = service();
    box.addSender(send);
    await box.follow('a');
    state.online = false;
    const written = ['۱', '۲', '۳', '۴', '۵'];
    // All five adds start before the first is awaited, so this also covers order under concurrent
    // adds. Promise.all returns the outcomes in input order.
    const outcomes = await Promise.all(written.map((b) => box.add(entry('a', b))));
    expect(outcomes).toEqual([false, false, false, false, false]);
    expect(statesOf(box)).toEqual(Array(5).fill('failed'));

    // taps while still offline change nothing about the order
    for (const i of [0, 2, 3, 4, 1]) await box.retry(box.getSnapshot().entries[i]!.mid);
    expect(bodies(box)).toEqual(written);

    state.online = true;
    // Two kicks in a row must not start two passes over the same entries; otherwise a text would
    // appear twice in got.
    box.kick();
    box.kick();
    await settle();
    await settle();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(state.got).toEqual(written);
    expect(bodies(box)).toEqual([]);
    expect(await stored('a')).toEqual([]);
  });

  it('keeps unsent texts on the device: after a restart they show as not sent and then go out by themselves', async () => {
    const first = new Outbox();
    const offline = service();
    offline.state.online = false;
    first.addSender(offline.send);
    await first.follow('a');
    await first.add(entry('a', 'اول'));
    await first.add(entry('a', 'دوم'));
    // Storage is read straight after add resolves, so an entry has to be written by then, even
    // when its send failed.
    expect((await stored('a')).map((e) => e.body)).toEqual(['اول', 'دوم']);

    // the app starts again, still offline
    const again = new Outbox();
    // No sender is registered yet, so the entries and their failed state can come only from
    // storage.
    await again.follow('a');
    expect(bodies(again)).toEqual(['اول', 'دوم']);
    expect(statesOf(again)).toEqual(['failed', 'failed']);

    const online = service();
    // There is no kick and no tap here: registering a sender after follow has to be enough to
    // start the waiting texts.
    again.addSender(online.send);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(online.state.got).toEqual(['اول', 'دوم']);
  });

  it('belongs to its member: another member sees none of it, and sign-out removes it from the device', async () => {
    const box = new Outbox();
    const { state, send } = service();
    state.online = false;
    box.addSender(send);
    await box.follow('a');
    await box.add(entry('a', 'راز'));

    await box.follow('b');
    expect(bodies(box)).toEqual([]);
    // a text written for the last member after the switch is not taken
    expect(await box.add(entry('a', 'دیر'))).toBe(false);
    await box.add(entry('b', 'مال ب'));
    expect((await stored('b')).map((e) => e.body)).toEqual(['مال ب']);

    await box.follow('a');
    expect(bodies(box)).toEqual(['راز']);
    await box.clear('a');
    expect(bodies(box)).toEqual([]);
    // The key itself must be gone, not merely hold an empty list.
    expect(await AsyncStorage.getItem(OUTBOX_PREFIX + 'a')).toBeNull();
    expect((await stored('b')).map((e) => e.body)).toEqual(['مال ب']);
  });

  it('lets the member delete an unsent text, and holds a refused one for a tap without stopping the rest', async () => {
    const box = new Outbox();
    const { state, send } = service();
    const refusals: string[] = [];
    box.onRefused((e) => refusals.push(e.body));
    box.addSender(send);
    await box.follow('a');
    state.online = false;
    await box.add(entry('a', 'پاک شود'));
    await box.add(entry('a', 'رد می‌شود'));
    await box.add(entry('a', 'می‌رود'));
    // Removes the first of three entries before the connection returns; its body must then be
    // missing from got.
    box.remove(box.getSnapshot().entries[0]!.mid);

    state.online = true;
    state.refuse.add('رد می‌شود');
    // The refused text is ahead of the last one in the queue, so the last arriving shows that a
    // refusal does not block what follows, unlike being offline.
    box.kick();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(state.got).toEqual(['می‌رود']);
    expect(refusals).toEqual(['رد می‌شود']);
    expect(bodies(box)).toEqual(['رد می‌شود']);
    expect(statesOf(box)).toEqual(['failed']);

    // a refused text never goes by itself, only when tapped
    box.kick();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(refusals).toHaveLength(1);
    state.refuse.clear();
    expect(await box.retry(box.getSnapshot().entries[0]!.mid)).toBe(true);
    expect(state.got).toEqual(['می‌رود', 'رد می‌شود']);
    expect(await stored('a')).toEqual([]);
  });

  it('keeps a picture on the device only where the device keeps its file, and sends each with its own file', async () => {
    const first = new Outbox();
    const offline = service();
    offline.state.online = false;
    first.addSender(offline.send);
    await first.follow('a');
    const attachment = (uri: string) => ({
      kind: 'image' as const,
      uri,
      name: 'p.jpg',
      size: 10,
      mime: 'image/jpeg',
    });
    // A blob: address means something only inside the page that made it, so this entry needs its
    // Blob passed along and cannot outlive a restart. A file: address can be read again later.
    const browserPick = { ...entry('a', ''), attachment: attachment('blob:http://app/1') };
    const phonePick = { ...entry('a', 'عکس'), attachment: attachment('file:///cache/p.jpg') };
    const picked = new Blob(['x'], { type: 'image/jpeg' });
    await first.add(browserPick, picked);
    await first.add(phonePick);
    expect(bodies(first)).toEqual(['', 'عکس']);
    expect((await stored('a')).map((e) => e.attachment?.uri)).toEqual(['file:///cache/p.jpg']);

    // the browser's file goes as itself, the phone's by its address
    const files: unknown[] = [];
    // The pictures were added while the first sender was offline. This second sender receives the
    // Blob kept in memory for the browser's entry.
    first.addSender(async (e, file) => {
      files.push(inputOf(e, file));
      return { kind: 'sent' };
    });
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(files).toEqual([
      { chat: 'c1', mid: browserPick.mid, image: picked },
      {
        chat: 'c1',
        mid: phonePick.mid,
        body: 'عکس',
        image: expect.objectContaining({
          uri: 'file:///cache/p.jpg',
          name: 'p.jpg',
          type: 'image/jpeg',
        }),
      },
    ]);
  });

  it('reads a broken or foreign stored value as an empty outbox', async () => {
    // In turn: text that does not parse, an object instead of a list, an entry with a numeric mid
    // and no other fields, and a null entry. follow is awaited, so a throw on one of them would
    // fail the test too.
    for (const raw of ['not json', '{"a":1}', '[{"mid":1}]', '[null]']) {
      await AsyncStorage.setItem(OUTBOX_PREFIX + 'x', raw);
      const box = new Outbox();
      await box.follow('x');
      expect(bodies(box)).toEqual([]);
    }
  });
});
