/** Clash cards on a strip; the vote screen still gets the whole queue. */
export const CLASH_LIMIT = 8;

/** The earliest closing time among matches, compared as the service's uniform ISO texts. */
export const earliestClose = (matches: readonly { closesAt?: string | null }[]) =>
  matches
    .map((m) => m.closesAt)
    .filter((at): at is string => !!at)
    .sort()[0] ?? null;
