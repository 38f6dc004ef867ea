import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { i18n } from '@/i18n';
import { confirm } from '@/platform/confirm';
import { toPersianDigits } from '@/utils/digits';
import { fakeClient } from '@test/fakeClient';
import { renderWithClient } from '@test/renderWithClient';

import { Composer, type ComposerProps } from '../components/Composer';

jest.mock('@/platform/confirm', () => ({ confirm: jest.fn(async () => true) }));
// the double that jest put in place of the platform recorder (see the app setup)
const { fakeRecorder } = jest.requireMock<typeof import('@/platform/__mocks__/voiceRecorder')>(
  '@/platform/voiceRecorder',
);

const t = (key: string, values?: Record<string, unknown>) => String(i18n.t(key, values as never));
const button = (key: string) => screen.getByRole('button', { name: t(key) });
const disabled = (key: string) => !!button(key).props.accessibilityState?.disabled;

/** The composer under a screen that owns its text, as the conversation does. */
function Harness(props: Partial<ComposerProps> & { initial?: string }) {
  const [value, setValue] = useState(props.initial ?? '');
  return (
    <Composer
      bottomInset={10}
      mentionCandidates={[]}
      onSend={jest.fn()}
      {...props}
      value={value}
      onChangeText={setValue}
    />
  );
}

const renderComposer = (props: Partial<ComposerProps> & { initial?: string } = {}) => {
  const onSend = props.onSend ?? jest.fn();
  const onSendVoice = 'onSendVoice' in props ? props.onSendVoice : jest.fn();
  renderWithClient(
    fakeClient({}).client,
    <Harness {...props} onSend={onSend} onSendVoice={onSendVoice} />,
  );
  return { onSend, onSendVoice: onSendVoice as jest.Mock };
};
const type = (text: string) =>
  fireEvent.changeText(screen.getByLabelText(t('chat.composerLabel')), text);

beforeEach(() => {
  fakeRecorder.reset();
  jest.mocked(confirm).mockClear();
});

describe('the main button', () => {
  it.each([
    ['an empty input', '', 'chat.recordVoice'],
    ['only spaces', '    ', 'chat.recordVoice'],
    ['one character', 'س', 'chat.send'],
  ])('offers the right action for %s', (_, text, key) => {
    renderComposer();
    type(text);
    expect(button(key)).toBeTruthy();
  });

  it('sends a staged attachment without text, and offers no microphone with one', () => {
    const { onSend } = renderComposer({
      attachment: { kind: 'image', uri: 'file:///p.jpg', name: 'photo-1.jpg', size: null },
    });
    expect(screen.queryByRole('button', { name: t('chat.recordVoice') })).toBeNull();
    expect(screen.getByLabelText(t('chat.composerCaption'))).toBeTruthy();
    fireEvent.press(button('chat.send'));
    expect(onSend).toHaveBeenCalledTimes(1);
  });

  it('saves while editing, hides attach and the microphone, and is off when the text is emptied', () => {
    const onCancelEdit = jest.fn();
    renderComposer({ initial: 'متن قبلی', editing: 'متن قبلی', onCancelEdit, onAttach: jest.fn() });
    expect(screen.getByText(t('chat.editingMessage'))).toBeTruthy();
    expect(screen.queryByRole('button', { name: t('chat.attach') })).toBeNull();
    expect(disabled('chat.composerSave')).toBe(false);
    type('');
    expect(disabled('chat.composerSave')).toBe(true);
    expect(screen.queryByRole('button', { name: t('chat.recordVoice') })).toBeNull();
    fireEvent.press(screen.getAllByRole('button', { name: t('common.cancel') })[0]!);
    expect(onCancelEdit).toHaveBeenCalled();
  });
});

describe('the length limit', () => {
  it.each([
    [3699, null, false],
    [3700, 300, false],
    [4000, 0, false],
    [4001, 0, true],
  ])('at %i characters the counter reads %s and too long is %s', (length, remaining, tooLong) => {
    const { onSend } = renderComposer();
    type('ب'.repeat(length));
    const counter = screen.queryByTestId('composer-counter');
    if (remaining === null) expect(counter).toBeNull();
    else
      expect(counter).toHaveTextContent(
        toPersianDigits(t('chat.composerRemaining', { count: remaining })),
      );
    expect(!!screen.queryByText(toPersianDigits(t('chat.composerTooLong', { max: 4000 })))).toBe(
      tooLong,
    );
    expect(disabled('chat.send')).toBe(tooLong);
    fireEvent.press(button('chat.send'));
    expect(onSend).toHaveBeenCalledTimes(tooLong ? 0 : 1);
  });

  it('lets the input take 100 characters past the limit and no more, counting an emoji as one', () => {
    renderComposer();
    type('😀'.repeat(4200));
    expect(screen.getByLabelText(t('chat.composerLabel')).props.value).toBe('😀'.repeat(4100));
  });

  it('sends 2,500 emoji, which are 5,000 code units but 2,500 characters', () => {
    const { onSend } = renderComposer();
    type('😀'.repeat(2500));
    expect(screen.queryByTestId('composer-counter')).toBeNull();
    fireEvent.press(button('chat.send'));
    expect(onSend).toHaveBeenCalledTimes(1);
  });
});

describe('the voice recorder', () => {
  const record = async () => {
    await act(async () => fireEvent.press(button('chat.recordVoice')));
    await screen.findByTestId('composer-recording');
  };

  it('records, counts the polled seconds and hands the file and its length over', async () => {
    const { onSendVoice } = renderComposer();
    await record();
    expect(fakeRecorder.calls).toEqual(['permission', 'mode:record', 'begin']);
    expect(disabled('chat.sendVoice')).toBe(true);
    act(() => fakeRecorder.advance(2400));
    expect(screen.getByTestId('composer-clock')).toHaveTextContent('۰:۰۲');
    await act(async () => fireEvent.press(button('chat.sendVoice')));
    expect(onSendVoice).toHaveBeenCalledWith('file:///cache/recording-1.m4a', 2.4);
    expect(fakeRecorder.calls.slice(-2)).toEqual(['end', 'mode:play']);
    expect(screen.queryByTestId('composer-recording')).toBeNull();
  });

  it('cannot send under one second, and cancelling hands nothing over', async () => {
    const { onSendVoice } = renderComposer();
    await record();
    act(() => fakeRecorder.advance(600));
    expect(disabled('chat.sendVoice')).toBe(true);
    await act(async () => fireEvent.press(button('chat.cancelVoice')));
    expect(onSendVoice).not.toHaveBeenCalled();
    expect(fakeRecorder.calls.slice(-2)).toEqual(['end', 'mode:play']);
    expect(button('chat.recordVoice')).toBeTruthy();
  });

  it('sends by itself at 600 seconds', async () => {
    const { onSendVoice } = renderComposer();
    await record();
    await act(async () => fakeRecorder.advance(600_000));
    expect(onSendVoice).toHaveBeenCalledWith(expect.any(String), 600);
    expect(screen.queryByTestId('composer-recording')).toBeNull();
  });

  it('starts one recording when the microphone is pressed twice quickly', async () => {
    renderComposer();
    const mic = button('chat.recordVoice');
    await act(async () => {
      fireEvent.press(mic);
      fireEvent.press(mic);
    });
    await screen.findByTestId('composer-recording');
    expect(fakeRecorder.calls.filter((c) => c === 'begin')).toHaveLength(1);
  });

  it('asks for the microphone in the settings when it is refused, and records nothing', async () => {
    fakeRecorder.granted = false;
    renderComposer();
    await act(async () => fireEvent.press(button('chat.recordVoice')));
    expect(confirm).toHaveBeenCalledWith(
      expect.objectContaining({ title: t('chat.micTitle'), message: t('chat.micBody') }),
    );
    expect(fakeRecorder.calls).toEqual(['permission']);
    expect(screen.queryByText(t('chat.composerVoiceError'))).toBeNull();
  });

  it('shows the error line when the recorder fails, until the text changes', async () => {
    fakeRecorder.failOn = 'begin';
    renderComposer();
    await act(async () => fireEvent.press(button('chat.recordVoice')));
    expect(screen.getByText(t('chat.composerVoiceError'))).toBeTruthy();
    type('س');
    expect(screen.queryByText(t('chat.composerVoiceError'))).toBeNull();
  });

  it('turns the microphone off and resets the audio mode when the conversation is left while recording', async () => {
    const { onSendVoice } = renderComposer();
    await record();
    act(() => fakeRecorder.advance(3000));
    await act(async () => screen.unmount());
    expect(fakeRecorder.calls.slice(-2)).toEqual(['end', 'mode:play']);
    expect(fakeRecorder.recording).toBe(false);
    expect(onSendVoice).not.toHaveBeenCalled();
  });

  it('offers no recording without a voice handler', () => {
    renderComposer({ onSendVoice: undefined });
    expect(screen.queryByRole('button', { name: t('chat.recordVoice') })).toBeNull();
    expect(button('chat.send')).toBeTruthy();
  });
});
