import { toToolValue } from '@/components/tools/toolCatalogue';
import { uploadFileFor } from '@/platform/localFiles';
import type { GetMeQuery, UpdateUserInput } from '@/shared/api/generated/graphql';
import { toAsciiDigits } from '@/utils/digits';
import { uploadTypeOf } from '@/utils/imageUpload';
import { removeHtmlTags } from '@/utils/text';
import { profileLinkValue } from '@common/safeUrl';

export type OwnRecord = GetMeQuery['getMe'];

export interface ProfileFormData {
  firstName: string;
  lastName: string;
  username: string;
  tags: string;
  location: string;
  clientTitle: string;
  website: string;
  industry: string;
  companySize: string;
  hireMe: boolean;
  availability: string;
  hourlyRate: string;
  avatarUri: string | null;
  bannerUri: string | null;
  instagram: string;
  title: string;
  body: string;
  selectedTools: string[];
  selectedTeam: string[];
  isPrivateProfile: boolean;
}

export type ProfileField = keyof ProfileFormData;

export const EMPTY_FORM: ProfileFormData = {
  firstName: '',
  lastName: '',
  username: '',
  tags: '',
  location: '',
  clientTitle: '',
  website: '',
  industry: '',
  companySize: '',
  hireMe: false,
  availability: '',
  hourlyRate: '',
  avatarUri: null,
  bannerUri: null,
  instagram: '',
  title: '',
  body: '',
  selectedTools: [],
  selectedTeam: [],
  isPrivateProfile: false,
};

/** Stored tools: catalogue names become their ids, blanks and exact repeats drop out. */
export function toolsFrom(text: string | null | undefined): string[] {
  const values = (text ?? '')
    .split(',')
    .filter((entry) => entry.trim() !== '')
    .map(toToolValue);
  return [...new Set(values)];
}

export const teamFrom = (text: string | null | undefined) =>
  (text ?? '').split(',').filter((id) => id !== '');

export function formFromProfile(me: OwnRecord): ProfileFormData {
  return {
    firstName: me.firstName ?? '',
    lastName: me.lastName ?? '',
    username: me.username ?? '',
    tags: me.tags ?? '',
    location: me.location ?? '',
    clientTitle: me.clientTitle ?? '',
    website: me.website ?? '',
    industry: me.industry ?? '',
    companySize: me.companySize ?? '',
    hireMe: me.hireMe ?? false,
    availability: me.availability ?? '',
    hourlyRate: me.hourlyRate ? String(me.hourlyRate) : '',
    avatarUri: null,
    bannerUri: null,
    instagram: me.instagram ?? '',
    title: me.title ?? '',
    // older biographies are stored as HTML; the member edits the text every profile shows
    body: removeHtmlTags(me.about),
    selectedTools: toolsFrom(me.tools),
    selectedTeam: teamFrom(me.teams),
    isPrivateProfile: !!me.isPrivateProfile,
  };
}

export function isFormDirty(form: ProfileFormData, snapshot: ProfileFormData | null): boolean {
  if (!snapshot) return false;
  return (Object.keys(form) as ProfileField[]).some(
    (key) => JSON.stringify(form[key]) !== JSON.stringify(snapshot[key]),
  );
}

/** A list with the value removed (every copy) when present, else appended. */
export function toggled(list: readonly string[], value: string): string[] {
  return list.includes(value) ? list.filter((entry) => entry !== value) : [...list, value];
}

export type RateReading =
  { kind: 'empty' } | { kind: 'rate'; value: number } | { kind: 'unreadable' };

/** Reads a typed hourly rate: Persian or Arabic digits, spaces and thousands separators allowed. */
export function readHourlyRate(text: string): RateReading {
  const plain = toAsciiDigits(text).replace(/[\s,٬،]/g, '');
  if (plain === '') return { kind: 'empty' };
  if (!/^\d+$/.test(plain)) return { kind: 'unreadable' };
  const value = Number(plain);
  // zero means no rate, as an empty field does
  return value > 0 ? { kind: 'rate', value } : { kind: 'empty' };
}

/** True when the rate field holds text that is no whole amount: the save is held back and the field says so. */
export const rateUnreadable = (form: Pick<ProfileFormData, 'hourlyRate'>) =>
  readHourlyRate(form.hourlyRate).kind === 'unreadable';

export type LinkError = 'editProfile.errors.websiteInvalid' | 'editProfile.errors.instagramInvalid';

/** The link fields that hold neither an http(s) address nor a handle: each says so, and nothing is sent. */
export function linkErrors(
  form: Pick<ProfileFormData, 'website' | 'instagram'>,
  isCompany: boolean,
): Partial<Record<'website' | 'instagram', LinkError>> {
  const errors: Partial<Record<'website' | 'instagram', LinkError>> = {};
  if (isCompany && profileLinkValue('website', form.website) === null)
    errors.website = 'editProfile.errors.websiteInvalid';
  if (profileLinkValue('instagram', form.instagram) === null)
    errors.instagram = 'editProfile.errors.instagramInvalid';
  return errors;
}

export function avatarFileName(uri: string, now: number): string {
  return `avatar-${now}.${/\.png$/i.test(uri) ? 'png' : 'jpg'}`;
}

function uploadOf(uri: string, name: string) {
  return uploadFileFor(uri, name, uploadTypeOf(name, uri));
}

type TextField =
  | 'firstName'
  | 'lastName'
  | 'username'
  | 'location'
  | 'tags'
  | 'title'
  | 'clientTitle'
  | 'instagram';

/**
 * The update for the service. Text fields travel when they hold something, and as "" when the member
 * emptied one that had a value, so that it really clears; an unchanged empty field stays out.
 */
export function buildUpdateInput(
  form: ProfileFormData,
  snapshot: ProfileFormData | null,
  isCompany: boolean,
  clock: () => number = Date.now,
): UpdateUserInput {
  const input: UpdateUserInput = {};
  if (form.avatarUri)
    input.avatar = uploadOf(form.avatarUri, avatarFileName(form.avatarUri, clock()));
  if (form.bannerUri) input.banner = uploadOf(form.bannerUri, `banner-${clock()}.jpg`);
  const text = (key: TextField, value: string, inputKey: keyof UpdateUserInput = key) => {
    const had = snapshot ? snapshot[key] !== '' : false;
    if (value !== '' || had) (input as Record<string, unknown>)[inputKey] = value;
  };
  text('firstName', form.firstName);
  text('lastName', form.lastName);
  text('username', form.username);
  text('location', form.location);
  text('tags', form.tags);
  // an untouched biography stays out, so a stored HTML one keeps its markup
  if (form.body !== (snapshot ? snapshot.body : '')) input.about = form.body;
  text('title', form.title);
  text('clientTitle', form.clientTitle);
  if (isCompany) {
    input.website = form.website.trim();
    input.industry = form.industry.trim();
    input.companySize = form.companySize;
  }
  text('instagram', form.instagram);
  input.tools = form.selectedTools.join(',');
  input.teams = form.selectedTeam.join(',');
  input.hireMe = form.hireMe;
  if (!isCompany) {
    input.availability = form.availability;
    const rate = readHourlyRate(form.hourlyRate);
    // an unreadable rate never wipes the stored one
    if (rate.kind !== 'unreadable') input.hourlyRate = rate.kind === 'rate' ? rate.value : null;
  }
  input.isPrivateProfile = form.isPrivateProfile;
  return input;
}

export const MAX_SKILLS = 20;
export const SKILL_LENGTH = 30;

/** A typed free skill cleaned up: commas become spaces, runs of space one, trimmed, at most 30 characters. */
export function cleanSkill(text: string): string {
  return text.replace(/[,،]/g, ' ').replace(/\s+/g, ' ').trim().slice(0, SKILL_LENGTH);
}

/** The value a typed skill adds to the list, or null when it adds nothing (empty, a repeat, a full list). */
export function skillToAdd(selected: readonly string[], text: string): string | null {
  const cleaned = cleanSkill(text);
  if (!cleaned || selected.length >= MAX_SKILLS) return null;
  const value = toToolValue(cleaned);
  return selected.some((entry) => entry.toLowerCase() === value.toLowerCase()) ? null : value;
}
