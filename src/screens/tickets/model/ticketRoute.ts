/** The ticket a route names; push data may carry the id as a number. */
export function ticketIdOf(params: { ticketId?: unknown } | undefined): string | undefined {
  const id = params?.ticketId;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return typeof id === 'string' && id ? id : undefined;
}
