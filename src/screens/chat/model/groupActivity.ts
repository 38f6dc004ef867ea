type Translate = (key: string, values?: Record<string, unknown>) => string;

const ACTIONS = new Set(['members_added', 'member_removed', 'member_left', 'admin_changed']);

const nameOf = (value: unknown, t: Translate) => {
  const name = value && typeof value === 'object' ? (value as { name?: unknown }).name : undefined;
  return typeof name === 'string' && name !== '' ? name : t('common.unnamedUser');
};

/** The sentence of a group event message; anything unreadable reads as a generic group update. */
export function groupActivityText(body: string | null | undefined, t: Translate): string {
  try {
    const parsed: unknown = body === null || body === undefined ? {} : JSON.parse(body);
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed))
      return t('group.activity.updated');
    const {
      action,
      actor,
      targets = [],
    } = parsed as { action?: unknown; actor?: unknown; targets?: unknown };
    if (!Array.isArray(targets) || targets.some((x) => !x || typeof x !== 'object'))
      return t('group.activity.updated');
    if (typeof action !== 'string' || !ACTIONS.has(action)) return t('group.activity.updated');
    const names = targets.map((x) => nameOf(x, t)).join(t('group.activity.separator'));
    return t(`group.activity.${action}`, { actor: nameOf(actor, t), targets: names });
  } catch {
    return t('group.activity.updated');
  }
}
