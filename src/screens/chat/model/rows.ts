import { messageIdentity, type MergeableMessage } from './messageMerge';

export { EDIT_WINDOW_MS, REACTIONS } from '@common/chatRules';
/** Messages of one sender closer than this form one run. */
export const RUN_GAP_MS = 300_000;
const SENDER_PALETTE = [
  '#FF8A80',
  '#FFB86B',
  '#7DD3FC',
  '#C4B5FD',
  '#F9A8D4',
  '#5EEAD4',
  '#FDE68A',
  '#A5B4FC',
] as const;

export type RunPosition = 'single' | 'first' | 'middle' | 'last';

export interface RowMessage extends MergeableMessage {
  type?: string | null;
}

export type ChatRow<M extends RowMessage> =
  | {
      kind: 'message';
      key: string;
      message: M;
      isMe: boolean;
      position: RunPosition;
      pending: boolean;
      failed: boolean;
    }
  | { kind: 'unread'; key: 'unread-divider'; count: number }
  | { kind: 'day'; key: string; label: string };

export interface UnreadMarker {
  id: string;
  count: number;
}

const timeOf = (m: RowMessage) => {
  const time = m.created ? Date.parse(m.created) : NaN;
  return Number.isFinite(time) ? time : 0;
};
const dayOf = (time: number) => new Date(time).toDateString();

function sameRun(a: RowMessage | undefined, b: RowMessage | undefined): boolean {
  if (!a || !b || a.type === 'group_event' || b.type === 'group_event') return false;
  if ((a.user?.id ?? null) !== (b.user?.id ?? null)) return false;
  const [ta, tb] = [timeOf(a), timeOf(b)];
  return dayOf(ta) === dayOf(tb) && Math.abs(ta - tb) < RUN_GAP_MS;
}

/** The conversation's rows, newest first: messages with their run positions, day labels and the unread divider. */
export function buildRows<M extends RowMessage>(
  messages: readonly M[],
  myId: string,
  dayLabel: (time: number) => string,
  flags: { pending: ReadonlySet<string>; failed: ReadonlySet<string> },
  unread?: UnreadMarker | null,
): ChatRow<M>[] {
  const rows: ChatRow<M>[] = [];
  messages.forEach((message, i) => {
    const newer = messages[i - 1];
    const older = messages[i + 1];
    const withOlder = sameRun(message, older);
    const withNewer = sameRun(message, newer);
    const position: RunPosition =
      withOlder && withNewer ? 'middle' : withOlder ? 'last' : withNewer ? 'first' : 'single';
    rows.push({
      kind: 'message',
      key: messageIdentity(message),
      message,
      isMe: !!myId && message.user?.id === myId,
      position,
      pending: flags.pending.has(message.id),
      failed: flags.failed.has(message.id),
    });
    if (unread && unread.id === message.id)
      rows.push({ kind: 'unread', key: 'unread-divider', count: unread.count });
    const time = timeOf(message);
    if (!older || dayOf(timeOf(older)) !== dayOf(time))
      rows.push({ kind: 'day', key: `day-${dayOf(time)}`, label: dayLabel(time) });
  });
  return rows;
}

export function formatBytes(bytes: number | null | undefined): string {
  if (!bytes || bytes <= 0) return '';
  if (bytes < 1024) return `${bytes} B`;
  if (bytes < 1048576) return `${Math.round(bytes / 1024)} KB`;
  return `${(bytes / 1048576).toFixed(1)} MB`;
}

function hashOf(id: string): number {
  let h = 0;
  for (const char of id) h = (h * 31 + char.charCodeAt(0)) % 4294967296;
  return h;
}

export function senderColor(id: string | null | undefined): string {
  return SENDER_PALETTE[hashOf(id ?? '') % 8]!;
}

/** Distinct colours per sender as long as the palette lasts; the input order does not matter. */
export function assignSenderColors(ids: readonly string[]): Map<string, string> {
  const colors = new Map<string, string>();
  const given = new Set<string>();
  const sorted = [...new Set(ids)].sort();
  sorted.forEach((id, n) => {
    const start = hashOf(id) % 8;
    for (let step = 0; step < 8; step++) {
      const color = SENDER_PALETTE[(start + step) % 8]!;
      if (!given.has(color)) {
        given.add(color);
        colors.set(id, color);
        return;
      }
    }
    colors.set(id, `hsl(${(n * 137.508) % 360}, 65%, 74%)`);
  });
  return colors;
}

const PICTO = '\\p{Extended_Pictographic}\\uFE0F?[\\u{1F3FB}-\\u{1F3FF}]?';
const EMOJI = `(?:[\\u{1F1E6}-\\u{1F1FF}]{2}|[0-9#*]\\uFE0F?\\u20E3|${PICTO}(?:\\u200D${PICTO})*)`;
const EMOJI_ONLY = new RegExp(`^${EMOJI}{1,3}$`, 'u');

/** One to three emoji and nothing else, white space aside: the bubble shows them large. */
export function isEmojiOnly(text: string | null | undefined): boolean {
  const bare = (text ?? '').replace(/\s+/g, '');
  return bare !== '' && EMOJI_ONLY.test(bare);
}

const two = (n: number) => String(n).padStart(2, '0');

/** The local time on the 24-hour clock, in Western digits (the typeface draws them in Persian). */
export function formatTime(date: string | null | undefined, _language?: string): string {
  const time = date ? Date.parse(date) : NaN;
  if (!Number.isFinite(time)) return '';
  const d = new Date(time);
  return `${two(d.getHours())}:${two(d.getMinutes())}`;
}

export function formatDay(
  time: number,
  language: string,
  labels: { today: string; yesterday: string },
  now: number = Date.now(),
): string {
  const day = new Date(time);
  if (day.toDateString() === new Date(now).toDateString()) return labels.today;
  const yesterday = new Date(now);
  yesterday.setDate(yesterday.getDate() - 1);
  if (day.toDateString() === yesterday.toDateString()) return labels.yesterday;
  const options: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'long' };
  if (day.getFullYear() !== new Date(now).getFullYear()) options.year = 'numeric';
  try {
    return new Intl.DateTimeFormat(
      language === 'fa' ? 'fa-IR-u-ca-persian' : 'en-US',
      options,
    ).format(day);
  } catch {
    return day.toLocaleDateString();
  }
}
