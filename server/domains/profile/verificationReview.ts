import type { Services } from '../../core/context';
import { notify } from '../notification/notify';

/** Staff's answer to a verification request, told to the member who asked. */
export async function reviewVerification(services: Services, request: { id: string; user_id: string }, status: 'approved' | 'rejected', reason: string | null) {
  await services.stores.profileRequests.reviewVerificationRequest(request.id, status, reason, new Date(services.now()).toISOString());
  await notify(services, { userId: request.user_id, type: `verification_${status}`, message: reason });
}
