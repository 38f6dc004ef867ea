import type { TestServer } from './server';
import { gqlRequest, type Member } from './session';
import { siteCreateJobPost } from '../src/shared/api/queries/job';

export interface Offer {
  title: string;
  body: string;
  location: string;
  workMode: string;
  employmentType: string;
  seniority: string | null;
  salaryMin: number | null;
  salaryMax: number | null;
  skills: string[];
  hourlyRate: number | null;
  deadline: string | null;
}

/** Publishes an offer as the company and, unless told otherwise, approves it the way an administrator would. */
export async function jobOffer(
  server: TestServer,
  company: Member,
  fields: Partial<Offer> = {},
  approve = true,
): Promise<string> {
  const reply = await gqlRequest(
    server,
    siteCreateJobPost,
    {
      input: {
        title: 'طراح رابط کاربری',
        workMode: 'remote',
        employmentType: 'full_time',
        ...fields,
      },
    },
    company.token,
  );
  const id = reply.data?.createJobPost?.id as string | undefined;
  if (!id) throw new Error(`createJobPost failed: ${reply.errors?.[0]?.message}`);
  if (approve)
    await server.services.stores.jobs.review(id, 'approved', null, new Date().toISOString());
  return id;
}
