import { stepJalali } from '@/utils/jalaliMoment';

import {
  examInput,
  localDeadline,
  markAfterMove,
  markAfterRemove,
  move,
  newQuestion,
  validQuestions,
  type ExamQuestionDraft,
} from '../examRules';
import { examMoment, examEnded, serverNowOf } from '../examTime';

const q = (fields: Partial<ExamQuestionDraft> = {}): ExamQuestionDraft => ({
  text: 'سؤال',
  options: ['الف', 'ب'],
  correctOption: 0,
  explanation: '',
  ...fields,
});

describe('validQuestions', () => {
  it.each([
    ['no questions', [], false],
    ['one question', [q()], true],
    ['twenty questions', Array.from({ length: 20 }, () => q()), true],
    ['twenty-one questions', Array.from({ length: 21 }, () => q()), false],
    ['a blank text', [q({ text: '  \n ' })], false],
    ['a text of 1000', [q({ text: 'x'.repeat(1000) })], true],
    ['a text of 1001', [q({ text: 'x'.repeat(1001) })], false],
    ['an explanation of 2000', [q({ explanation: 'x'.repeat(2000) })], true],
    ['an explanation of 2001', [q({ explanation: 'x'.repeat(2001) })], false],
    ['one option', [q({ options: ['الف'] })], false],
    ['six options', [q({ options: ['1', '2', '3', '4', '5', '6'] })], true],
    ['seven options', [q({ options: ['1', '2', '3', '4', '5', '6', '7'] })], false],
    ['a blank option', [q({ options: ['الف', '  '] })], false],
    ['an option of 300', [q({ options: ['x'.repeat(300), 'y'] })], true],
    ['an option of 301', [q({ options: ['x'.repeat(301), 'y'] })], false],
    ['options equal after trimming and case', [q({ options: ['A', ' a '] })], false],
    ['options equal after NFKC', [q({ options: ['\uFF21', 'a'] })], false],
    ['a mark past the last option', [q({ correctOption: 2 })], false],
    ['a negative mark', [q({ correctOption: -1 })], false],
  ])('%s → %s', (_, questions, ok) => {
    expect(validQuestions(questions)).toBe(ok);
  });

  it('starts a question empty, with two empty options and the first marked', () => {
    expect(newQuestion()).toEqual({
      text: '',
      options: ['', ''],
      correctOption: 0,
      explanation: '',
    });
    expect(validQuestions([newQuestion()])).toBe(false);
  });
});

describe('localDeadline', () => {
  const now = new Date(2030, 0, 10, 12, 0).getTime();

  it('gives no deadline for none, and the local moment of a Jalali date and time later than now', () => {
    expect(localDeadline(null, now)).toBeUndefined();
    // 22 Dey 1408 is 11 January 2030
    expect(localDeadline({ jy: 1408, jm: 10, jd: 22, hour: 8, minute: 30 }, now)).toBe(
      new Date(2030, 0, 11, 8, 30).toISOString(),
    );
  });

  it.each([
    ['now itself', { jy: 1408, jm: 10, jd: 21, hour: 12, minute: 0 }],
    ['a minute ago', { jy: 1408, jm: 10, jd: 21, hour: 11, minute: 59 }],
  ])('refuses %s', (_, picked) => {
    expect(() => localDeadline(picked, now)).toThrow('invalidDate');
  });
});

describe('stepping a Jalali moment', () => {
  const at = { jy: 1403, jm: 6, jd: 31, hour: 23, minute: 55 };
  it.each([
    ['the month into a 30-day one keeps the last day', 'jm', 1, { jm: 7, jd: 30 }],
    ['the month round from the first', 'jm', -6, { jm: 12, jd: 30 }],
    ['the day round past the end', 'jd', 1, { jd: 1, jm: 6 }],
    ['the minute round, hour kept', 'minute', 5, { minute: 0, hour: 23 }],
    ['the hour round, day kept', 'hour', 1, { hour: 0, jd: 31 }],
  ] as const)('%s', (_, part, by, expected) => {
    expect(stepJalali(at, part, by)).toMatchObject(expected);
  });

  it('keeps Esfand 30 of a leap year only in a leap year', () => {
    // 1403 is a Jalali leap year, 1404 is not
    expect(stepJalali({ jy: 1403, jm: 12, jd: 30, hour: 0, minute: 0 }, 'jy', 1)).toMatchObject({
      jy: 1404,
      jd: 29,
    });
  });
});

describe('moving and removing options', () => {
  it('moves one element, and leaves a copy alone for a target outside the list', () => {
    const list = ['a', 'b', 'c'];
    expect(move(list, 0, 2)).toEqual(['b', 'c', 'a']);
    expect(move(list, 1, 3)).toEqual(list);
    expect(move(list, 0, -1)).not.toBe(list);
  });

  it('keeps the correct mark on the same option text', () => {
    const options = ['سبز', 'آبی', 'قرمز'];
    const check = (mark: number, from: number, to: number) => {
      const moved = move(options, from, to);
      expect(moved[markAfterMove(mark, from, to)]).toBe(options[mark]);
    };
    check(1, 1, 0); // the correct one moves up
    check(1, 0, 1); // the one above it moves down
    check(2, 0, 1); // an unrelated swap
    expect(markAfterRemove(1, 1)).toBe(0);
    expect(markAfterRemove(2, 0)).toBe(1);
    expect(markAfterRemove(0, 2)).toBe(0);
  });

  it('sends texts and options trimmed, the mark unchanged, and no deadline key without one', () => {
    const input = examInput({
      title: ' آزمون ',
      description: ' ',
      questions: [q({ text: ' چرا؟ ', options: [' الف ', 'ب '], correctOption: 1 })],
      dueAt: undefined,
      showScoresPublicly: false,
    });
    expect(input).toEqual({
      title: 'آزمون',
      description: '',
      questions: [{ text: 'چرا؟', options: ['الف', 'ب'], correctOption: 1, explanation: '' }],
      showScoresPublicly: false,
    });
    expect('dueAt' in input).toBe(false);
  });
});

describe('the quiz clock', () => {
  it("moves the service's clock on by the device time passed, and ends by it alone", () => {
    const clock = { received: 1_000, server: 50_000 };
    expect(serverNowOf(clock, 4_000)).toBe(53_000);
    const due = new Date(53_500).toISOString();
    expect(examEnded({ isClosed: false, dueAt: due }, serverNowOf(clock, 4_000))).toBe(false);
    expect(examEnded({ isClosed: false, dueAt: due }, serverNowOf(clock, 4_500))).toBe(true);
    expect(examEnded({ isClosed: true, dueAt: null }, 0)).toBe(true);
    expect(examEnded({ isClosed: false, dueAt: null }, Number.MAX_SAFE_INTEGER)).toBe(false);
  });
});

describe('a quiz moment as shown', () => {
  const at = new Date(2026, 0, 1, 9, 5).toISOString();
  it.each([
    ['fa', '\u2066۱۴۰۴-۱۰-۱۱\u2069 \u2066۰۹:۰۵\u2069'],
    ['en', '2026-01-01 09:05'],
  ])('reads the device-zone moment on the calendar of %s', (language, shown) => {
    expect(examMoment(at, language)).toBe(shown);
  });
});
