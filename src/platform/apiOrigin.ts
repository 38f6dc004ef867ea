// The phone talks to the host named at build time (EXPO_PUBLIC_API_ORIGIN).
export function apiOrigin(): string {
  return process.env.EXPO_PUBLIC_API_ORIGIN || 'http://127.0.0.1:4000';
}
