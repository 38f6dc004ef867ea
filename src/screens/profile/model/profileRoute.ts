export type ProfileParams = { artist?: { id?: unknown } | null; id?: unknown } | undefined;

/** The member a profile route names: `artist.id`, else `id`, as text; numbers are ids too. */
export function artistIdOf(params: ProfileParams): string | undefined {
  const id = params?.artist?.id ?? params?.id;
  if (typeof id === 'number') return String(id);
  return typeof id === 'string' && id ? id : undefined;
}
