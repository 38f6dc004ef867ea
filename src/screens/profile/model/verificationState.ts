export type VerificationPanel = 'verified' | 'pending' | 'rejected' | null;

/** What the verification page shows for the own profile's mark and the latest request's status. */
export function verificationView(
  meVerified: boolean | null | undefined,
  status: string | null | undefined,
): { panel: VerificationPanel; form: boolean } {
  if (meVerified === true || status === 'approved') return { panel: 'verified', form: false };
  if (status === 'pending') return { panel: 'pending', form: false };
  return { panel: status === 'rejected' ? 'rejected' : null, form: true };
}
