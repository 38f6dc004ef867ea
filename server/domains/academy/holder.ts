/** The name a badge shows for its holder: first and last name, else the username. */
export function holderName(
  u: { first_name: string | null; last_name: string | null; username: string } | null | undefined,
) {
  if (!u) return '';
  const name = [u.first_name, u.last_name]
    .filter((p) => p && p.trim())
    .join(' ')
    .trim();
  return name || u.username;
}
