/** The name a badge shows for its holder: first and last name, else the username. */
export function holderName(
  u: { firstName: string | null; lastName: string | null; username: string } | null | undefined,
) {
  if (!u) return '';
  const name = [u.firstName, u.lastName]
    .filter((p) => p && p.trim())
    .join(' ')
    .trim();
  return name || u.username;
}
