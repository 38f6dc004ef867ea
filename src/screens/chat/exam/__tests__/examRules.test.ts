import { examInput, localDeadline, markAfterMove, markAfterRemove, move, newQuestion, validQuestions, type ExamQuestionDraft } from '../examRules';
import { examEnded, serverNowOf } from '../examTime';

const q = (fields: Partial<ExamQuestionDraft> = {}): ExamQuestionDraft => ({ text: 'سؤال', options: ['الف', 'ب'], correctOption: 0, explanation: '', ...fields });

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
    expect(newQuestion()).toEqual({ text: '', options: ['', ''], correctOption: 0, explanation: '' });
    expect(validQuestions([newQuestion()])).toBe(false);
  });
});

describe('localDeadline', () => {
  const now = new Date(2030, 0, 10, 12, 0).getTime();

  it('gives no deadline for two blank fields and a UTC time for a valid local one', () => {
    expect(localDeadline('  ', '', now)).toBeUndefined();
    expect(localDeadline('2030-01-11', '08:30', now)).toBe(new Date(2030, 0, 11, 8, 30).toISOString());
    // Persian and Arabic-Indic digits read like ASCII ones
    expect(localDeadline('۲۰۳۰-۰۱-۱۱', '٠٨:٣٠', now)).toBe(localDeadline('2030-01-11', '08:30', now));
  });

  it.each([
    ['a date alone', '2030-01-11', ''],
    ['a time alone', '', '08:30'],
    ['a one-digit hour', '2030-01-11', '8:30'],
    ['the hour 24', '2030-01-11', '24:00'],
    ['the minute 60', '2030-01-11', '10:60'],
    ['February 29 of a common year', '2031-02-29', '10:00'],
    ['a moment not later than now', '2030-01-10', '12:00'],
    ['a Persian-calendar year', '1409-01-11', '10:00'],
    ['slashes', '2030/01/11', '10:00'],
  ])('refuses %s', (_, date, time) => {
    expect(() => localDeadline(date, time, now)).toThrow('invalidDate');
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
    const input = examInput({ title: ' آزمون ', description: ' ', questions: [q({ text: ' چرا؟ ', options: [' الف ', 'ب '], correctOption: 1 })], dueAt: undefined, showScoresPublicly: false });
    expect(input).toEqual({ title: 'آزمون', description: '', questions: [{ text: 'چرا؟', options: ['الف', 'ب'], correctOption: 1, explanation: '' }], showScoresPublicly: false });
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
