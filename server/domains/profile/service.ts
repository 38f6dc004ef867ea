// What other domains may ask of the profile domain: hires and ratings, follows, and verification requests.
import type { Services } from '../../core/context';

/** The profile domain's service over one set of stores; other domains call this, never the profile stores. */
export function profileService({ stores }: Pick<Services, 'stores'>) {
  const { profiles, profileRequests } = stores;
  return {
    recordHire: profiles.recordHire,
    insertRating: profiles.insertRating,
    followsEitherWay: profiles.followsEitherWay,
    verification: {
      waiting: profileRequests.pendingVerificationRequests,
      byId: profileRequests.verificationRequestById,
      decide: profileRequests.decideVerificationRequest,
    },
  };
}
