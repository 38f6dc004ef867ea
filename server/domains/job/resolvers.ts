/*
 * Answers the GraphQL queries and mutations for job offers, applications, saved offers and the
 * talent search, and fills the derived fields of their types. Mutations establish who is asking
 * and check the input before they write anything. A refusal leaves through fail, which does not
 * return, so later steps such as notify are not reached. Mutations that create or change an offer
 * or application return the row as read again after the write. The field resolvers at the end
 * fetch related data through the loaders and answer a guest with null or false where a field
 * depends on the viewer.
 */
import { randomUUID } from 'node:crypto';

import { isSafeUrl } from '../../../common/safeUrl';
import type { ServerContext } from '../../core/context';
import { fail } from '../../core/errors';
import type { Resolvers } from '../../core/generated/resolvers';
import {
  bool,
  checkSearchTerm,
  iso,
  pageArgs,
  requireViewer,
  textList,
} from '../../core/resolverHelpers';
import { present } from '../../core/loaders';
import { spendBudget } from '../base/budgets';
import { notify } from '../notification/notify';
import { loadRatingSummary } from '../profile/loaders';
import { profileService } from '../profile/service';
import { loadUser } from '../user/loaders';
import type { UserRow } from '../user/store';
import {
  loadActiveApplications,
  loadIsSaved,
  loadJob,
  loadOwnApplication,
  loadPreviewImages,
  loadRatedByViewer,
  loadSample,
  loadWorksCount,
} from './loaders';
import {
  LIMITS,
  biddingClosed,
  isApplicationStatus,
  isCompanyDecision,
  jobColumns,
  skillKey,
  skillKeysOf,
  toolMatcher,
} from './rules';
import { withHeldEdit, type JobRow, type SampleRow } from './store';
import { exceedsLimit } from '../../../common/textLength';

const PAGE = { fallback: 20, max: 50 } as const;

/**
 * Company accounts are those of type 'client'. The viewer is returned so that callers can use its
 * id without checking for a guest again.
 */
function requireCompany(ctx: ServerContext): UserRow {
  const viewer = requireViewer(ctx);
  if (viewer.type !== 'client')
    fail(
      ctx.lang,
      'FORBIDDEN',
      'این کار فقط از حساب‌های شرکتی برمی‌آید.',
      'Only company accounts can do this.',
    );
  return viewer;
}

/**
 * Compares with 'user' rather than excluding 'client', so an account of some further type would
 * pass neither this check nor requireCompany.
 */
function requirePerson(ctx: ServerContext): UserRow {
  const viewer = requireViewer(ctx);
  if (viewer.type !== 'user')
    fail(
      ctx.lang,
      'FORBIDDEN',
      'فقط حساب‌های شخصی می‌توانند درخواست همکاری بفرستند.',
      'Only personal accounts can apply for jobs.',
    );
  return viewer;
}

/**
 * Callers write "return jobNotFound(ctx)" although it never returns: TypeScript does not narrow
 * after a bare call to this constant, and the return is what lets it treat job as defined on the
 * lines below.
 */
const jobNotFound = (ctx: ServerContext): never =>
  fail(ctx.lang, 'NOT_FOUND', 'این آگهی پیدا نشد.', 'The job was not found.');
const applicationNotFound = (ctx: ServerContext): never =>
  fail(ctx.lang, 'NOT_FOUND', 'این درخواست پیدا نشد.', 'The application was not found.');

/** The viewer's own offer; another company's answers as an unknown one. */
async function ownJob(ctx: ServerContext, id: string): Promise<JobRow> {
  const viewer = requireViewer(ctx);
  const job = await ctx.stores.jobs.byId(id.trim());
  if (!job || job.user_id !== viewer.id) return jobNotFound(ctx);
  return job;
}

/** Approved offers are public; one under review only to its company and to those who applied to it. */
async function canSee(ctx: ServerContext, job: JobRow): Promise<boolean> {
  if (job.approval === 'approved') return true;
  // The checks run from cheap to costly: the application lookup is reached only for a signed-in
  // viewer who does not own an unapproved offer.
  const viewer = ctx.viewer;
  if (!viewer) return false;
  return job.user_id === viewer.id || !!(await loadOwnApplication(ctx, viewer.id, job.id));
}

/** A row the mutation has just written. */
const written = <T>(row: Promise<T | undefined>) => present(row.then((r) => r ?? null));

/**
 * The first ten characters of an ISO timestamp are its UTC date: 86400000 gives '1970-01-02'.
 * Visits and impressions use it as their day key, so a new day starts at midnight UTC whatever the
 * visitor's time zone.
 */
const utcDay = (ms: number) => new Date(ms).toISOString().slice(0, 10);
/**
 * Null, zero, negative numbers, NaN and Infinity all become null, so a filter of 0 counts as not
 * set.
 */
const positive = (n: number | null | undefined) =>
  typeof n === 'number' && Number.isFinite(n) && n > 0 ? n : null;
// compared with whole-toman columns, which PostgreSQL will not compare with a fraction
const whole = (n: number | null | undefined) =>
  positive(n) === null ? null : Math.floor(n as number);

export const jobResolvers: Resolvers = {
  Query: {
    async jobsApi(_, { input }, ctx) {
      checkSearchTerm(ctx, input.searchTerm);
      const { skip, limit } = pageArgs(input.skip, input.limit, PAGE.fallback, PAGE.max);
      const viewer = ctx.viewer;
      // matchKeys is null unless a personal account asks for the 'match' sort; a guest or company
      // asking for it gets no error, just null. A person without tools or tags passes an empty
      // list, which the store can tell apart from null. A minSalary of 1500.7 arrives as 1500.
      const { rows, count } = await ctx.stores.jobs.feed({
        skip,
        limit,
        searchTerm: input.searchTerm,
        workMode: input.workMode,
        employmentType: input.employmentType,
        minSalary: whole(input.minSalary),
        matchKeys:
          input.sort === 'match' && viewer?.type === 'user'
            ? skillKeysOf(viewer.tools, viewer.tags)
            : null,
        companyId: input.userid?.trim() || null,
      });
      return { count, jobs: rows };
    },
    async jobDetail(_, { id }, ctx) {
      const job = await ctx.stores.jobs.byId(id.trim());
      // An offer the viewer may not see gives the same null as an unknown id, so its existence is
      // not revealed.
      if (!job || !(await canSee(ctx, job))) return null;
      const viewer = ctx.viewer;
      if (!viewer) return job;
      // The owner leaves before recordVisit, so looking at one's own offer does not raise its
      // visit count. A guest has left a step earlier, since a visit row needs a user id.
      if (viewer.id === job.user_id) return withHeldEdit(job);
      const counted = await ctx.stores.jobs.recordVisit(job.id, viewer.id, utcDay(ctx.now()));
      // job was read before the visit was recorded, so a counted visit is added by hand: a row
      // read with visit 41 is returned with 42.
      return counted ? { ...job, visit: job.visit + 1 } : job;
    },
    async myJobPosts(_, { input }, ctx) {
      const viewer = requireViewer(ctx);
      const { skip, limit } = pageArgs(input.skip, input.limit, PAGE.fallback, PAGE.max);
      const { rows, count } = await ctx.stores.jobs.ownPosts(viewer.id, skip, limit);
      return { count, jobs: rows.map(withHeldEdit) };
    },
    async savedJobs(_, { input }, ctx) {
      const viewer = requireViewer(ctx);
      const { skip, limit } = pageArgs(input.skip, input.limit, PAGE.fallback, PAGE.max);
      const { rows, count } = await ctx.stores.jobs.saved(viewer.id, skip, limit);
      return { count, jobs: rows };
    },
    async myApplications(_, { input }, ctx) {
      const viewer = requireViewer(ctx);
      const { skip, limit } = pageArgs(input?.skip, input?.limit, PAGE.fallback, PAGE.max);
      const { rows, count } = await ctx.stores.jobs.applicationsBy(viewer.id, skip, limit);
      return { count, applications: rows };
    },
    async jobApplications(_, { jobId, input }, ctx) {
      const job = await ownJob(ctx, jobId);
      // A blank status becomes null and skips the check below, so it means no filter rather than
      // an invalid one.
      const status = input?.status?.trim() || null;
      if (status && !isApplicationStatus(status))
        fail(ctx.lang, 'INVALID_INPUT', 'وضعیت نامعتبر است.', 'The status is not valid.');
      const { skip, limit } = pageArgs(input?.skip, input?.limit, PAGE.fallback, PAGE.max);
      const { rows, count } = await ctx.stores.jobs.applicationsTo(job.id, status, skip, limit);
      return { count, applications: rows };
    },
    async talentApi(_, { input }, ctx) {
      const company = requireCompany(ctx);
      checkSearchTerm(ctx, input.searchTerm);
      const { skip, limit } = pageArgs(input.skip, input.limit, PAGE.fallback, PAGE.max);
      const skill = input.skill?.trim();
      // toolMatcher turns a skill of "PS" into the item 'ps' and the word 'photoshop', so a member
      // is found by either the tool id or its name.
      const { rows, count } = await ctx.stores.jobs.talent({
        skip,
        limit,
        searchTerm: input.searchTerm,
        tool: skill ? toolMatcher(skill) : null,
        availability: input.availability?.trim() || null,
        location: input.location,
        maxHourlyRate: positive(input.maxHourlyRate),
        minRating: positive(input.minRating),
        verified: input.verified,
        hasWorks: input.hasWorks,
      });
      // Only members on the page being returned are recorded, not every match behind count. The
      // primary key of talent_impressions holds one row per member, company and UTC day.
      await ctx.stores.jobs.recordImpressions(
        rows.map((u) => u.id),
        company.id,
        utcDay(ctx.now()),
      );
      return { count, users: rows };
    },
  },

  Mutation: {
    async createJobPost(_, { input }, ctx) {
      const company = requireCompany(ctx);
      const { fields, skillKeys } = jobColumns(ctx, input, null);
      // Spent after jobColumns has accepted the input, so a form refused for a missing title does
      // not use up the company's budget.
      await spendBudget(ctx, 'jobOffer', company.id);
      const id = randomUUID();
      const at = iso(ctx);
      // No approval is passed here; the column's default is 'pending', and the public sees an
      // offer once it is 'approved'.
      await ctx.stores.jobs.insert(
        { id, user_id: company.id, ...fields, created: at, updated: at },
        skillKeys,
      );
      return written(ctx.stores.jobs.byId(id));
    },
    async updateJobPost(_, { input }, ctx) {
      // ownJob checks ownership but not the account type, so both calls are needed.
      requireCompany(ctx);
      const stored = await ownJob(ctx, input.id);
      const { id: _id, ...sent } = input;
      // The fallback for fields left out is the offer with its held edit, not the bare approved
      // row. Otherwise a second edit that sends only a salary would put back the title changed by
      // a first edit still waiting for review.
      const { fields, skillKeys } = jobColumns(ctx, sent, withHeldEdit(stored));
      // the approved offer stays listed until an operator reviews the edit
      if (stored.approval === 'approved')
        await ctx.stores.jobs.holdEdit(stored.id, { fields, skillKeys: [...skillKeys] }, iso(ctx));
      else await ctx.stores.jobs.update(stored.id, fields, skillKeys, iso(ctx));
      // Shows the company what it has just sent, even while the public still gets the approved
      // text.
      return written(ctx.stores.jobs.byId(stored.id).then((row) => row && withHeldEdit(row)));
    },
    async setJobOpen(_, { id, open }, ctx) {
      const job = await ownJob(ctx, id);
      await ctx.stores.jobs.setOpen(job.id, open, iso(ctx));
      return written(ctx.stores.jobs.byId(job.id).then((row) => row && withHeldEdit(row)));
    },
    async deleteJobPost(_, { id }, ctx) {
      const job = await ownJob(ctx, id);
      // Applications, saves, visits and skill rows reference the offer with ON DELETE CASCADE, so
      // they are deleted with its row.
      await ctx.stores.jobs.remove(job.id);
      return true;
    },
    async applyToJob(_, { input }, ctx) {
      const person = requirePerson(ctx);
      const job = await ctx.stores.jobs.byId(input.jobId.trim());
      // Stricter than canSee: an earlier applicant may still view an offer that is back under
      // review, but nobody can apply to it.
      if (!job || job.approval !== 'approved') return jobNotFound(ctx);
      if (job.status !== 1)
        fail(
          ctx.lang,
          'JOB_CLOSED',
          'این آگهی دیگر درخواست نمی‌پذیرد.',
          'This job no longer takes applications.',
        );
      // Applies to hourly offers alone. A deadline equal to the current moment already counts as
      // closed.
      if (biddingClosed(job, ctx.now()))
        fail(
          ctx.lang,
          'BIDDING_CLOSED',
          'مهلت ارسال پیشنهاد برای این پروژه تمام شده است.',
          'Bidding on this project has closed.',
        );

      const coverLetter = input.coverLetter?.trim() || null;
      if (coverLetter && exceedsLimit(coverLetter, LIMITS.coverLetter))
        fail(
          ctx.lang,
          'INVALID_INPUT',
          'معرفی حداکثر ۳۰۰۰ نویسه است.',
          'An introduction is at most 3000 characters.',
        );
      const resumeUrl = input.resumeUrl?.trim() || null;
      if (resumeUrl && (!isSafeUrl(resumeUrl) || resumeUrl.length > LIMITS.resumeUrl)) {
        fail(
          ctx.lang,
          'INVALID_INPUT',
          'پیوند باید با http:// یا https:// شروع شود.',
          'The link must start with http:// or https://.',
        );
      }
      let bidRate: number | null = null;
      // An hourly offer requires a bid, and 0, 2.5 or a missing value is refused. For other offers
      // a bid that was sent is ignored and null is stored.
      if (job.hourly_rate !== null) {
        const bid = input.bidRate;
        if (typeof bid !== 'number' || !Number.isSafeInteger(bid) || bid <= 0) {
          fail(
            ctx.lang,
            'INVALID_INPUT',
            'پیشنهاد خود را به صورت عدد صحیح بنویسید.',
            'Enter your bid as a whole number.',
          );
        }
        bidRate = bid;
      }
      // Cleaned before it is counted: [' a ', 'a', '', 'b'] becomes ['a', 'b'] and uses two of the
      // allowed places, not four.
      const asked = [...new Set((input.samplePosts ?? []).map((s) => s.trim()).filter(Boolean))];
      if (asked.length > LIMITS.samples)
        fail(ctx.lang, 'INVALID_INPUT', 'حداکثر سه نمونه کار.', 'At most three work samples.');
      // only the person's own published posts; one deleted since it was picked is dropped
      const own = (await ctx.stores.jobs.samplesOf(asked)).filter(
        (p) => p.user_id === person.id && p.status === 1 && p.approval === 'approved',
      );
      // Filters the asked ids instead of listing those of own, which keeps the order the applicant
      // chose whatever order the store returns.
      const samples = JSON.stringify(asked.filter((id) => own.some((p) => p.id === id)));

      const at = iso(ctx);
      const fields = {
        cover_letter: coverLetter,
        resume_url: resumeUrl,
        bid_rate: bidRate,
        sample_posts: samples,
      };
      const alreadyApplied = (): never =>
        fail(
          ctx.lang,
          'ALREADY_APPLIED',
          'شما پیش‌تر برای این آگهی درخواست فرستاده‌اید.',
          'You have already applied for this job.',
        );
      const existing = await ctx.stores.jobs.applicationOf(job.id, person.id);
      let id: string;
      if (existing) {
        // The row of an earlier application is reused, as one person may hold one per offer. A
        // falsy result means the store did not reopen it, and the applicant is told that an
        // application already exists.
        if (!(await ctx.stores.jobs.reapply(existing.id, fields, at))) alreadyApplied();
        id = existing.id;
      } else {
        id = randomUUID();
        // Two simultaneous requests can both find no existing row. The unique constraint admits
        // one of them, so the result has to be checked here as well as in the lookup above.
        const inserted = await ctx.stores.jobs.insertApplication({
          id,
          job_id: job.id,
          applicant_id: person.id,
          status: 'pending',
          ...fields,
          created: at,
          updated: at,
        });
        if (!inserted) alreadyApplied();
      }
      // Comes after both write paths, so a refused repeat application does not notify the company.
      await notify(ctx, {
        userId: job.user_id,
        type: 'job_application',
        actorId: person.id,
        jobId: job.id,
        message: job.title,
      });
      return written(ctx.stores.jobs.applicationById(id));
    },
    async withdrawApplication(_, { id }, ctx) {
      const viewer = requireViewer(ctx);
      const application = await ctx.stores.jobs.applicationById(id.trim());
      if (!application || application.applicant_id !== viewer.id) return applicationNotFound(ctx);
      // Withdrawing twice is harmless: the second call returns the row unchanged and skips the
      // write, whose failure would be reported as a hire.
      if (application.status === 'withdrawn') return application;
      if (!(await ctx.stores.jobs.withdraw(application.id, iso(ctx)))) {
        fail(
          ctx.lang,
          'ALREADY_HIRED',
          'درخواستی که به استخدام رسیده پس گرفته نمی‌شود.',
          'An application that ended in a hire cannot be withdrawn.',
        );
      }
      return written(ctx.stores.jobs.applicationById(application.id));
    },
    async setApplicationStatus(_, { id, status }, ctx) {
      const viewer = requireViewer(ctx);
      if (!isCompanyDecision(status))
        fail(ctx.lang, 'INVALID_INPUT', 'وضعیت نامعتبر است.', 'The status is not valid.');
      const application = await ctx.stores.jobs.applicationById(id.trim());
      const job = application ? await ctx.stores.jobs.byId(application.job_id) : undefined;
      // An unknown application and one sent to another company get the same answer, so ids cannot
      // be probed.
      if (!application || !job || job.user_id !== viewer.id) return applicationNotFound(ctx);
      const at = iso(ctx);
      // The decision and the hire record are committed together, so a failure in recordHire also
      // undoes the 'hired' status. Inside the callback use the stores it receives; ctx.stores is
      // not the handle this transaction passes in.
      const decided = await ctx.transaction(async (stores) => {
        // A refused decision returns false instead of throwing; the error is raised after the
        // transaction has ended.
        if (!(await stores.jobs.decide(application.id, status, at))) return false;
        if (status === 'hired') {
          await profileService({ stores }).recordHire({
            application_id: application.id,
            job_title: job.title,
            company_id: job.user_id,
            person_id: application.applicant_id,
            hired_at: at,
          });
        }
        return true;
      });
      if (!decided)
        fail(
          ctx.lang,
          'APPLICATION_WITHDRAWN',
          'متقاضی این درخواست را پس گرفته است.',
          'The applicant has withdrawn this application.',
        );
      // Sent after the transaction, so an applicant is not told of a decision that was rolled
      // back.
      await notify(ctx, {
        userId: application.applicant_id,
        type: 'application_status',
        actorId: viewer.id,
        jobId: job.id,
        message: job.title,
      });
      return written(ctx.stores.jobs.applicationById(application.id));
    },
    async toggleSaveJob(_, { id }, ctx) {
      const viewer = requireViewer(ctx);
      const job = await ctx.stores.jobs.byId(id.trim());
      // Uses the same visibility rule as jobDetail, so an offer that is hidden from the viewer
      // cannot be saved by guessing its id.
      if (!job || !(await canSee(ctx, job))) return jobNotFound(ctx);
      return ctx.stores.jobs.toggleSave(viewer.id, job.id, iso(ctx));
    },
  },

  Job: {
    workMode: (j) => j.work_mode,
    employmentType: (j) => j.employment_type,
    salaryMin: (j) => j.salary_min,
    salaryMax: (j) => j.salary_max,
    hourlyRate: (j) => j.hourly_rate,
    skills: (j) => textList(j.skills),
    status: (j) => bool(j.status),
    // Others receive null rather than an error, so a query that asks for this field still works on
    // someone else's offer.
    rejectionReason: (j, _, ctx) => (j.user_id === ctx.viewer?.id ? j.rejection_reason : null),
    featured: (j) => j.featured === 1,
    applicationsCount: (j, _, ctx) => loadActiveApplications(ctx, j.id),
    // The guest check keeps the loader's precondition of a signed-in viewer; the same holds for
    // myApplication and ratedByMe.
    isSaved: (j, _, ctx) => (ctx.viewer ? loadIsSaved(ctx, ctx.viewer.id, j.id) : false),
    isOwner: (j, _, ctx) => j.user_id === ctx.viewer?.id,
    matchedSkills: (j, _, ctx) => {
      const viewer = ctx.viewer;
      // null says there is nobody to compare with, while the empty list below says that a
      // signed-in viewer matches nothing.
      if (!viewer) return null;
      // what a person brings to the offer; a company applies to none
      if (viewer.type !== 'user') return [];
      const keys = new Set(skillKeysOf(viewer.tools, viewer.tags));
      // Compares by key but returns the offer's own spelling: tools "ps, figma" give the keys
      // photoshop and figma, so skills ["Adobe Photoshop", "Figma", "CSS"] yield ["Adobe
      // Photoshop", "Figma"].
      return textList(j.skills).filter((skill) => keys.has(skillKey(skill)));
    },
    myApplication: (j, _, ctx) =>
      ctx.viewer && ctx.viewer.id !== j.user_id
        ? loadOwnApplication(ctx, ctx.viewer.id, j.id)
        : null,
    user: (j, _, ctx) => loadUser(ctx, j.user_id),
  },

  JobApplication: {
    coverLetter: (a) => a.cover_letter,
    resumeUrl: (a) => a.resume_url,
    bidRate: (a) => a.bid_rate,
    ratedByMe: (a, _, ctx) => (ctx.viewer ? loadRatedByViewer(ctx, ctx.viewer.id, a.id) : false),
    samplePosts: (a) => textList(a.sample_posts),
    async samples(a, _, ctx) {
      // The posts are checked again on each read, since one may have been deleted or lost its
      // approval after the application was sent. samplePosts still lists the stored ids, so it can
      // be longer than samples. Promise.all keeps the applicant's order.
      const posts = await Promise.all(textList(a.sample_posts).map((id) => loadSample(ctx, id)));
      return posts.filter(
        (p): p is SampleRow =>
          p !== null && p.user_id === a.applicant_id && p.status === 1 && p.approval === 'approved',
      );
    },
    applicant: (a, _, ctx) => present(loadUser(ctx, a.applicant_id)),
    job: (a, _, ctx) => loadJob(ctx, a.job_id),
  },

  TalentProfile: {
    verified: (u) => u.verified === 1,
    hourlyRate: (u) => u.hourly_rate,
    // A member without a summary has an average of null, not 0, which would read as a bad rating;
    // ratingCount gives 0 in that case.
    ratingAvg: async (u, _, ctx) => (await loadRatingSummary(ctx, u.id))?.avg ?? null,
    ratingCount: async (u, _, ctx) => (await loadRatingSummary(ctx, u.id))?.count ?? 0,
    worksCount: (u, _, ctx) => loadWorksCount(ctx, u.id),
    // a private profile keeps its work to itself in the search too
    previewImages: (u, _, ctx) =>
      u.is_private_profile && ctx.viewer?.id !== u.id ? [] : loadPreviewImages(ctx, u.id),
  },
};
