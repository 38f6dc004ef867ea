import {
  applicationErrors,
  applicationValues,
  applyInputOf,
  toggleSample,
} from '../apply/application';
import { bottomBarRow } from '../detail/bottomBar';
import {
  addSkill,
  EMPTY_JOB_FORM,
  formErrors,
  formFromJob,
  isFormDirty,
  jobInputOf,
  parseMillions,
  type JobForm,
} from '../form/jobForm';

const NOW = Date.parse('2027-01-01T12:00:00Z');
const DAY = 86_400_000;

describe('parseMillions', () => {
  it.each([
    ['45', 45_000_000],
    ['2.5', 2_500_000],
    ['2,5', 2_500_000],
    ['۲٫۵', 2_500_000],
    [' ٤٠ ', 40_000_000],
    ['0', 0],
    ['', null],
    ['   ', null],
  ])('%j gives %p', (text, toman) => expect(parseMillions(text)).toBe(toman));

  it.each(['-3', 'abc', '1e3', '0x10', '2.5.1', 'Infinity'])('%j is not a number', (text) =>
    expect(parseMillions(text)).toBeNaN(),
  );
});

describe('bids and links of an application', () => {
  const texts = { coverLetter: '  ', resume: '', bid: '', samples: [] as string[] };

  it.each(['500,000', '500 000', '۵۰۰۰۰۰', '٥٠٠٬٠٠٠'])('a bid typed as %j is 500000', (bid) => {
    expect(applicationErrors({ ...texts, bid }, 400_000)).toEqual({});
    expect(applicationValues({ ...texts, bid }, 400_000).bidRate).toBe(500_000);
  });

  it.each(['12.5', '0', '', 'abc'])('a bid of %j is refused on an hourly offer', (bid) => {
    expect(applicationErrors({ ...texts, bid }, 400_000).bid).toBe('jobs.bid.errors.bid');
  });

  it('an offer without a rate takes no bid, whatever was typed', () => {
    expect(applicationErrors({ ...texts, bid: 'xx' }, null)).toEqual({});
    expect(applicationValues({ ...texts, bid: '900000' }, null)).not.toHaveProperty('bidRate');
  });

  it.each([
    ['   ', undefined],
    ['https://behance.net/me', undefined],
    ['HTTP://x', undefined],
    ['behance.net/me', 'jobs.apply.urlInvalid'],
    ['https://', 'jobs.apply.urlInvalid'],
    ['javascript:alert(1)', 'jobs.apply.urlInvalid'],
  ])('a resume link %j gives %p', (resume, error) =>
    expect(applicationErrors({ ...texts, resume }, null).resume).toBe(error),
  );

  it('drops empty values from the request and keeps picked ids as texts', () => {
    const values = applicationValues(
      { coverLetter: '  سلام  ', resume: ' ', bid: '', samples: [12 as unknown as string, 'b'] },
      null,
    );
    expect(values).toEqual({ coverLetter: 'سلام', resumeUrl: '', samplePosts: ['12', 'b'] });
    expect(applyInputOf('j1', values)).toEqual({
      jobId: 'j1',
      coverLetter: 'سلام',
      samplePosts: ['12', 'b'],
    });
    expect(applyInputOf('j1', { coverLetter: '', resumeUrl: '', samplePosts: [] })).toEqual({
      jobId: 'j1',
    });
  });

  it('picks up to three samples in order; removing one moves the later ones up', () => {
    let picked = ['A', 'B', 'C'].reduce<string[]>((list, id) => toggleSample(list, id), []);
    expect(toggleSample(picked, 'D')).toEqual(['A', 'B', 'C']);
    picked = toggleSample(picked, 'A');
    expect(picked).toEqual(['B', 'C']);
  });
});

describe('the bottom bar', () => {
  const open = { status: true, hourlyRate: null, deadline: null };
  const hourly = (deadline: number) => ({
    status: true,
    hourlyRate: 500_000,
    deadline: new Date(deadline).toISOString(),
  });

  it.each([
    ['owner of a closed offer', { ...open, status: false, isOwner: true }, false, 'owner'],
    ['another company', { ...open, status: false }, true, 'company'],
    [
      'hired, not rated',
      { ...open, myApplication: { status: 'hired', ratedByMe: false } },
      false,
      'rate',
    ],
    [
      'hired and rated',
      { ...open, myApplication: { status: 'hired', ratedByMe: true } },
      false,
      'hired',
    ],
    ['rejected', { ...open, myApplication: { status: 'rejected' } }, false, 'withdraw'],
    [
      'pending on a closed offer',
      { ...open, status: false, myApplication: { status: 'pending' } },
      false,
      'withdraw',
    ],
    [
      'withdrawn on an open offer',
      { ...open, myApplication: { status: 'withdrawn' } },
      false,
      'apply',
    ],
    [
      'withdrawn on a closed offer',
      { ...open, status: false, myApplication: { status: 'withdrawn' } },
      false,
      'closed',
    ],
    ['no application, bidding ahead', hourly(NOW + DAY), false, 'apply'],
    ['no application, bidding over', hourly(NOW - 1), false, 'closed'],
    [
      'a past deadline without a rate',
      { ...open, deadline: new Date(NOW - DAY).toISOString() },
      false,
      'apply',
    ],
  ] as const)('%s', (_, job, isCompany, row) =>
    expect(bottomBarRow(job, isCompany, NOW)).toBe(row),
  );
});

describe('the job form', () => {
  const form = (fields: Partial<JobForm>): JobForm => ({
    ...EMPTY_JOB_FORM,
    title: 'طراح',
    ...fields,
  });

  it.each([
    [{ salaryMin: '50', salaryMax: '40' }, { salaryMax: 'jobs.form.errors.range' }],
    [{ salaryMin: '40', salaryMax: '40' }, {}],
    [
      { salaryMin: 'x', salaryMax: '-1' },
      { salaryMin: 'jobs.form.errors.number', salaryMax: 'jobs.form.errors.number' },
    ],
    [{ title: '  ' }, { title: 'jobs.form.errors.titleRequired' }],
    [{ title: '\u200B\u2060\uFEFF' }, { title: 'jobs.form.errors.titleRequired' }],
    // the hidden salary left from another type doesn't block a freelance offer
    [{ employmentType: 'freelance', salaryMin: 'x', salaryMax: '1', hourlyRate: '500000' }, {}],
    [
      { employmentType: 'freelance', hourlyRate: '0', deadlineDays: '366' },
      { hourlyRate: 'jobs.bid.errors.rate', deadlineDays: 'jobs.bid.errors.days' },
    ],
    [
      { employmentType: 'freelance', hourlyRate: '1', deadlineDays: '0' },
      { deadlineDays: 'jobs.bid.errors.days' },
    ],
    [
      { employmentType: 'freelance', hourlyRate: '1', deadlineDays: '' },
      { deadlineDays: 'jobs.bid.errors.days' },
    ],
    [{ employmentType: 'freelance', hourlyRate: '1', deadlineDays: '365' }, {}],
    [{ employmentType: 'freelance', hourlyRate: '1', deadlineDays: '۱۴' }, {}],
  ] as const)('%j gives %j', (fields, errors) =>
    expect(formErrors(form(fields as Partial<JobForm>))).toEqual(errors),
  );

  it('sends an empty minimum as null and freelance offers without a salary', () => {
    expect(jobInputOf(form({ salaryMax: '60' }), null, NOW)).toMatchObject({
      salaryMin: null,
      salaryMax: 60_000_000,
    });
    expect(jobInputOf(form({ salaryMax: '60' }), null, NOW)).not.toHaveProperty('deadline');
    const freelance = jobInputOf(
      form({
        employmentType: 'freelance',
        salaryMin: '40',
        hourlyRate: '500,000',
        deadlineDays: '14',
      }),
      null,
      NOW,
    );
    expect(freelance).toMatchObject({
      salaryMin: null,
      salaryMax: null,
      hourlyRate: 500_000,
      deadline: new Date(NOW + 14 * DAY).toISOString(),
    });
  });

  it('keeps a passed deadline unless the days are typed anew', () => {
    const stored = {
      title: 'پروژه',
      employmentType: 'freelance',
      hourlyRate: 300_000,
      deadline: new Date(NOW - DAY).toISOString(),
      salaryMin: 2_450_000,
    };
    const { form: filled, filledDays } = formFromJob(stored, NOW);
    expect(filled.deadlineDays).toBe('1');
    expect(filled.salaryMin).toBe('2.5');
    expect(jobInputOf(filled, filledDays, NOW)).not.toHaveProperty('deadline');
    expect(jobInputOf({ ...filled, deadlineDays: '1' }, filledDays, NOW)).not.toHaveProperty(
      'deadline',
    );
    expect(jobInputOf({ ...filled, deadlineDays: '3' }, filledDays, NOW)).toMatchObject({
      deadline: new Date(NOW + 3 * DAY).toISOString(),
    });
  });

  it('adds skills once, without regard to case, at most fifteen', () => {
    expect(addSkill(['Figma'], 'figma')).toEqual({ skills: ['Figma'], clearInput: true });
    expect(addSkill([], 'UI,UX')).toEqual({ skills: ['UI UX'], clearInput: true });
    expect(addSkill([], '   ')).toEqual({ skills: [], clearInput: false });
    const full = Array.from({ length: 15 }, (_, i) => `s${i}`);
    expect(addSkill(full, 'new').skills).toHaveLength(15);
    expect(addSkill([], 'x'.repeat(50)).skills[0]).toHaveLength(40);
  });

  it('counts a new form as dirty only while it differs from the empty one', () => {
    expect(isFormDirty({ ...EMPTY_JOB_FORM, title: 'a' }, false)).toBe(true);
    expect(isFormDirty({ ...EMPTY_JOB_FORM, title: '' }, false)).toBe(false);
    expect(isFormDirty({ ...EMPTY_JOB_FORM, skills: ['a'] }, false)).toBe(true);
    expect(isFormDirty({ ...EMPTY_JOB_FORM, title: 'a' }, true)).toBe(false);
  });
});
