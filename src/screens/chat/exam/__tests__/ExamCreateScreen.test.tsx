/*
 * Drives the quiz form through its labels and buttons against a fake Apollo client, checking both
 * what the user sees and which operations were sent. mount takes a handler for each operation,
 * fillOne types a one-question quiz that can be published, and settle lets pending promises finish
 * before the assertions. The goBack mock is shared by the tests, so it is reset before each one.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { toPersianDigits } from '@/utils/digits';
import { dateOfJalali, stepJalali } from '@/utils/jalaliMoment';
import { fakeClient, type Handler } from '@test/fakeClient';

import { firstDeadline } from '../components/DeadlinePicker';
import { ExamCreateScreen } from '../ExamCreateScreen';

const mockGoBack = jest.fn();
// The hook returns the same goBack mock that mount passes as the navigation prop, so a call
// through either way is counted.
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ goBack: mockGoBack, navigate: jest.fn() }),
}));

const t = (key: string, values?: Record<string, unknown>) => i18n.t(key, values);
/**
 * An async act flushes the promise callbacks and state updates a press has started; without it the
 * assertions would run before the publish had ended.
 */
const settle = () => act(async () => undefined);

function mount(handlers: Record<string, Handler>) {
  const fake = fakeClient(handlers);
  const view = render(
    <ApolloProvider client={fake.client}>
      <ExamCreateScreen
        route={{ key: 'k', name: 'ChatExamCreateScreen', params: { chatId: 'c1' } }}
        navigation={{ goBack: mockGoBack } as never}
      />
    </ApolloProvider>,
  );
  return { ...fake, unmount: view.unmount };
}

/**
 * The index picks among fields that share a label, as happens once there are several questions.
 */
const type = (label: string, text: string, index = 0) =>
  fireEvent.changeText(screen.getAllByLabelText(label)[index]!, text);
const press = (label: string, index = 0) =>
  fireEvent.press(screen.getAllByRole('button', { name: label })[index]!);
/**
 * A button without an accessibilityState counts as enabled.
 */
const disabled = (label: string, index = 0) =>
  screen.getAllByRole('button', { name: label })[index]!.props.accessibilityState?.disabled ===
  true;
/**
 * The circle is part of the button's label, so the tests can find the marked option by name.
 */
const CORRECT = `● ${t('exam.correctChoice')}`;
const OTHER = `○ ${t('exam.correctChoice')}`;

/**
 * The spaces around some texts are deliberate: the retry test expects them gone from what is sent.
 */
function fillOne() {
  type(t('exam.name'), ' آزمون ');
  type(t('exam.questionText'), ' رنگ؟ ');
  type(t('exam.option', { n: '۱' }), ' سبز ');
  type(t('exam.option', { n: '۲' }), 'آبی');
}

beforeEach(() => mockGoBack.mockReset());
afterEach(cleanup);

describe('writing a quiz', () => {
  it('keeps the correct mark on its option through adds, moves and removals, and the limits on the buttons', async () => {
    mount({});
    // A function and not a stored result, so each use queries the tree as it is after the last
    // press.
    const card = () => within(screen.getByTestId('exam-question-0'));
    expect(disabled(t('exam.remove'))).toBe(true); // the only question
    press(t('exam.addOption'));
    // 0x06f1 is the Persian digit one, so adding i gives the digits used in the labels of options
    // one to three.
    ['سبز', 'آبی', 'قرمز'].forEach((text, i) =>
      type(t('exam.option', { n: String.fromCharCode(0x06f1 + i) }), text),
    );
    const marks = () =>
      card()
        .getAllByRole('button', { name: /●|○/ })
        .map((b) => b.props.accessibilityLabel);
    // Cut to the number of marks, so that after a removal it does not look for a third field that
    // is gone.
    const texts = () =>
      [0, 1, 2]
        .slice(0, marks().length)
        .map(
          (i) =>
            screen.getAllByLabelText(t('exam.option', { n: String.fromCharCode(0x06f1 + i) }))[0]!
              .props.value,
        );
    // the card's own move buttons come first, then each option's
    const optionButton = (label: string, option: number) =>
      card().getAllByRole('button', { name: label })[option + 1]!;
    // The first option starts out marked, so the unmarked buttons belong to options two and three,
    // and index 1 is red.
    fireEvent.press(card().getAllByRole('button', { name: OTHER })[1]!); // mark red
    fireEvent.press(optionButton(t('exam.up'), 2)); // red moves up, its mark with it
    expect([texts(), marks()]).toEqual([
      ['سبز', 'قرمز', 'آبی'],
      [OTHER, CORRECT, OTHER],
    ]);
    fireEvent.press(optionButton(t('exam.down'), 0)); // the option above red moves down: still red
    expect([texts(), marks()]).toEqual([
      ['قرمز', 'سبز', 'آبی'],
      [CORRECT, OTHER, OTHER],
    ]);
    fireEvent.press(optionButton(t('exam.remove'), 0)); // removing red marks the first
    expect([texts(), marks()]).toEqual([
      ['سبز', 'آبی'],
      [CORRECT, OTHER],
    ]);
    expect(optionButton(t('exam.remove'), 0).props.accessibilityState?.disabled).toBe(true); // two options left
    // Two options remain, so four presses make six and reach the limit.
    for (let i = 0; i < 4; i++) press(t('exam.addOption'));
    expect(disabled(t('exam.addOption'))).toBe(true); // six options
    // Counting starts at 1 because one question already exists; nineteen presses make twenty.
    for (let i = 1; i < 20; i++) press(t('exam.addQuestion'));
    expect(disabled(t('exam.addQuestion'))).toBe(true);
  });

  it('sends the deadline picked on the Jalali calendar as that moment of the device, and refuses one moved into the past', async () => {
    const fake = mount({
      CreateChatExam: () => ({ data: { createChatExam: { __typename: 'ExamView', id: 'e1' } } }),
    });
    fillOne();
    press(t('exam.addDeadline'));
    const year = t('exam.pickYear');
    press(t('exam.pickEarlier', { part: year }));
    press(t('exam.publish'));
    await settle();
    expect(screen.getByRole('alert')).toHaveTextContent(t('exam.invalidDate'));
    // The refusal happens on the device, so no operation at all may have been sent.
    expect(fake.sent).toEqual([]);

    // Undoes the step back of a year; with the month step that follows, the pick ends one month
    // after the first deadline.
    press(t('exam.pickLater', { part: year }));
    press(t('exam.pickLater', { part: t('exam.pickMonth') }));
    const picked = stepJalali(firstDeadline(), 'jm', 1);
    // the picker shows the picked day in Persian digits
    expect(screen.getByTestId('exam-deadline-jd')).toHaveTextContent(
      toPersianDigits(String(picked.jd).padStart(2, '0')),
    );
    press(t('exam.publish'));
    await settle();
    const sent = fake.sent.filter((op) => op.name === 'CreateChatExam');
    // The wanted value is the same instant written in UTC, whatever zone the tests run in.
    expect((sent[0]!.variables.input as { dueAt?: string }).dueAt).toBe(
      dateOfJalali(picked).toISOString(),
    );
  });

  it('retries a failed publish with the same client id, sends texts trimmed and goes back once done', async () => {
    let attempts = 0;
    const fake = mount({
      // Only the first call fails; the counter goes up before the comparison, so the second press
      // gets the success.
      CreateChatExam: () =>
        ++attempts === 1
          ? new Error('Network request failed')
          : { data: { createChatExam: { __typename: 'ExamView', id: 'e1' } } },
    });
    fillOne();
    press(t('exam.publish'));
    await settle();
    expect(screen.getByRole('alert')).toHaveTextContent(t('exam.error'));
    press(t('exam.publish'));
    await settle();
    const sent = fake.sent.filter((op) => op.name === 'CreateChatExam');
    expect(sent).toHaveLength(2);
    // The equal id ties the two requests together as attempts at one quiz.
    expect(sent[1]!.variables.clientId).toBe(sent[0]!.variables.clientId);
    expect(sent[0]!.variables.clientId).toMatch(/^exam-\d+-[0-9a-z]+$/);
    // Matches a subset, so other fields in the input do not fail the test. correctOption is 0
    // because fillOne never touches the mark.
    expect(sent[1]!.variables).toMatchObject({
      chatId: 'c1',
      input: {
        title: 'آزمون',
        questions: [{ text: 'رنگ؟', options: ['سبز', 'آبی'], correctOption: 0 }],
        showScoresPublicly: false,
      },
    });
    // One call after two presses shows that the failed attempt did not leave the form.
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('shows the deadline refusal of the service as an invalid date', async () => {
    mount({
      // No deadline is picked here, so the local check passes and the message can come only from
      // the code at the start of the service's error.
      CreateChatExam: () => ({ errors: [{ message: 'EXAM_DUE_INVALID: مهلت نامعتبر است.' }] }),
    });
    fillOne();
    press(t('exam.publish'));
    await settle();
    expect(screen.getByRole('alert')).toHaveTextContent(t('exam.invalidDate'));
  });
});
