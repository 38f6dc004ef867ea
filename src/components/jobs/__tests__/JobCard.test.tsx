import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18n } from '@/i18n';
import { jobRecord } from '@test/jobRecords';

import { CLOSED_OPACITY, JobCard, type JobCardJob } from '../JobCard';

beforeAll(() => Ionicons.loadFont());

const t = (key: string, options?: Record<string, unknown>) => i18n.t(key, options);

const job = jobRecord;

const application = (status: string) => ({
  __typename: 'JobApplication' as const,
  id: 'a1',
  status,
  ratedByMe: false,
  bidRate: null,
  created: '',
  updated: '',
});

function draw(fields: Partial<JobCardJob>, onToggleSave?: () => void) {
  const onPress = jest.fn();
  render(<JobCard job={job(fields)} onPress={onPress} onToggleSave={onToggleSave} />);
  return { onPress };
}

const shows = (text: string) => screen.queryByText(text) !== null;

describe('JobCard', () => {
  it('names the offer and its company, and opens it', () => {
    const { onPress } = draw({});
    fireEvent.press(screen.getByRole('button', { name: 'طراح محصول, استودیو نقش' }));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: 'j1' }));
    expect(screen.getByText(t('jobs.age.hours', { count: 3 }))).toBeTruthy();
  });

  it.each([
    [
      'a salary range',
      {},
      t('jobs.salary.rangeUnit', { min: 30, max: 45, unit: t('jobs.salary.units.million') }),
    ],
    ['no salary', { salaryMin: null, salaryMax: 0 }, t('jobs.salary.negotiable')],
    // the rate wins over a salary whenever the offer has one, whatever its type
    [
      'an hourly rate beside salaries',
      { hourlyRate: 500_000, employmentType: 'contract' },
      t('jobs.bid.perHour', { value: t('jobs.salary.thousand', { value: 500 }) }),
    ],
  ])('reads %s', (_, fields, money) => {
    draw(fields);
    expect(screen.getByText(money)).toBeTruthy();
  });

  it.each([
    [
      "another company's open offer",
      {},
      { match: false, approval: false, applicants: false, pill: false, closed: false },
    ],
    [
      'an offer sharing two skills',
      { matchedSkills: ['Figma', 'UI'] },
      { match: true, approval: false, applicants: false, pill: false, closed: false },
    ],
    [
      'an offer applied to',
      { myApplication: application('shortlisted') },
      { match: false, approval: false, applicants: false, pill: true, closed: false },
    ],
    [
      'a closed offer applied to',
      { status: false, myApplication: application('shortlisted') },
      { match: false, approval: false, applicants: false, pill: false, closed: true },
    ],
    [
      'the own offer under review',
      { isOwner: true, approval: 'pending', matchedSkills: ['Figma'] },
      { match: false, approval: true, applicants: true, pill: false, closed: false },
    ],
    [
      'the own approved offer',
      { isOwner: true },
      { match: false, approval: false, applicants: true, pill: false, closed: false },
    ],
    [
      'the own closed offer',
      { isOwner: true, status: false },
      { match: false, approval: false, applicants: false, pill: false, closed: true },
    ],
  ])('%s', (_, fields, expected) => {
    draw(fields);
    expect({
      match: shows(t('jobs.matchCount', { count: 2 })) || shows(t('jobs.matchCount', { count: 1 })),
      approval: shows(t('jobs.approval.pending')),
      applicants: shows(t('jobs.applicantsCount', { count: 4 })),
      pill: shows(t('jobs.status.shortlisted')),
      closed: shows(t('jobs.closed')),
    }).toEqual(expected);
  });

  it('dims a closed offer as a whole, its save toggle included', () => {
    draw({ status: false }, jest.fn());
    const frame = screen.getByTestId('job-card-frame');
    expect(StyleSheet.flatten(frame.props.style)).toMatchObject({ opacity: CLOSED_OPACITY });
    expect(frame).toContainElement(screen.getByTestId('job-save-toggle'));
  });

  it('toggles saving without opening the offer, and never on the own offer', () => {
    const onToggleSave = jest.fn();
    const { onPress } = draw({ isSaved: true }, onToggleSave);
    const toggle = screen.getByTestId('job-save-toggle');
    expect(toggle.props).toMatchObject({
      accessibilityLabel: t('jobs.unsave'),
      accessibilityState: { selected: true },
    });
    fireEvent.press(toggle);
    expect(onToggleSave).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();

    screen.unmount();
    draw({ isOwner: true }, onToggleSave);
    expect(screen.queryByTestId('job-save-toggle')).toBeNull();
  });

  it('falls back to a plain company name and an empty age without a company or a date', () => {
    draw({ user: null, created: '' });
    expect(
      screen.getByRole('button', { name: `طراح محصول, ${t('jobs.unknownCompany')}` }),
    ).toBeTruthy();
    expect(screen.getByTestId('company-logo-placeholder')).toBeTruthy();
  });
});
