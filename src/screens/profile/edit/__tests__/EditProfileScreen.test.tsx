/*
 * Runs the whole profile editor against a fake GraphQL client and in-memory device storage, from
 * loading the member to the mutation that is sent. Navigation is a small mock that keeps the
 * screen's leave listener, so tests can play a leave attempt and see whether it was stopped. The
 * cases cover the Save button, the discard question, the stored avatar record and the text limits.
 * Mocks, listener and storage are reset before each test, since all of them are shared by the
 * file.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { pickLibraryImage } from '@/platform/photoPicker';
import { deferred } from '@test/deferred';
import { fakeClient, type Handler } from '@test/fakeClient';
import { renderWithClient } from '@test/renderWithClient';

import { EditProfileScreen } from '../EditProfileScreen';

/**
 * The part of the beforeRemove event that the screen touches.
 */
type Leave = { preventDefault: () => void; data: { action: unknown } };
/**
 * Names used inside a jest.mock factory need the "mock" prefix, because the factories are moved
 * above the other statements.
 */
let mockLeave: ((event: Leave) => void) | null = null;
/**
 * goBack plays a leave event through the captured listener, so the screen's guard also runs after
 * a save. Nothing is really left; dispatch just records what it was given.
 */
const mockNavigation = {
  goBack: jest.fn(() =>
    mockLeave?.({ preventDefault: jest.fn(), data: { action: { type: 'GO_BACK' } } }),
  ),
  dispatch: jest.fn(),
  addListener: jest.fn((_: string, listener: (event: Leave) => void) => {
    mockLeave = listener;
    // Unsubscribing does nothing here, so the last listener stays until the reset before the next
    // test.
    return () => undefined;
  }),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The same object comes back on every render. The screen's leave effect depends on it and would
  // otherwise subscribe again each time.
  useNavigation: () => mockNavigation,
}));
/**
 * The member answers yes unless a test queues another answer.
 */
const mockConfirm = jest.fn(async (_: { title: string }) => true);
jest.mock('@/platform/confirm', () => ({
  // The wrapper looks up mockConfirm when called; the factory itself runs during the imports,
  // before that constant has a value.
  confirm: (options: { title: string }) => mockConfirm(options),
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(async () => undefined) }));
// the editor reads the own profile through the session's account hook: a signed-in member
jest.mock('@/shared/session', () => ({
  ...jest.requireActual('@/shared/session'),
  // The uid equals the id of ME, and the same id ends the storage key avatarConfig.u1 used below.
  useAuth: () => ({ user: { access_token: 'signed-in', uid: 'u1' } }),
}));
jest.mock('@/platform/imageEditing');
jest.mock('@/platform/captureAvatar');
jest.mock('@/platform/photoPicker', () => ({
  libraryPermissionGranted: jest.fn(async () => true),
  pickLibraryImage: jest.fn(async () => 'file:///picked.jpg'),
  takeCameraImage: jest.fn(async () => null),
}));

const t = (key: string, options?: Record<string, unknown>) => i18n.t(key, options);
const ME = {
  id: 'u1',
  type: 'user',
  firstName: 'مینا',
  about: 'طراح',
  avatar: null,
  banner: null,
  tools: '',
  teams: '',
  followers: [],
  hireMe: false,
};

beforeAll(() => Ionicons.loadFont());
beforeEach(async () => {
  // This clears recorded calls but keeps the implementations, so confirm still answers yes
  // afterwards.
  jest.clearAllMocks();
  mockLeave = null;
  await AsyncStorage.clear();
});

/**
 * Handlers are keyed by operation name and the test's own come last, so one entry replaces a
 * default answer. The returned fake lists the sent operations.
 */
function mount(handlers: Record<string, Handler> = {}) {
  const fake = fakeClient({
    GetMe: () => ({ data: { getMe: ME } }),
    showPresence: () => ({ data: { showPresence: true } }),
    updateUserApi: () => ({ data: { updateUserApi: { ...ME, about: 'new' } } }),
    ...handlers,
  });
  renderWithClient(fake.client, <EditProfileScreen />);
  return fake;
}

/** Plays a leave attempt; true when the screen stopped it. */
function tryLeave(): boolean {
  // The result can be read straight after the event because the screen must call preventDefault
  // synchronously, before its question is answered.
  const prevent = jest.fn();
  act(() => mockLeave?.({ preventDefault: prevent, data: { action: { type: 'GO_BACK' } } }));
  return prevent.mock.calls.length > 0;
}

/**
 * Both lookups are functions, so every use finds the element as currently rendered.
 */
const bio = () => screen.getByLabelText(t('editProfile.biography'));
const save = () => screen.getByRole('button', { name: t('editProfile.update') });

describe('EditProfileScreen', () => {
  it('keeps Save off until something changed, and asks before leaving with changes', async () => {
    mount();
    // The value appears once the profile has loaded into the form; typing before that would have
    // no field to go to.
    await waitFor(() => expect(bio().props.value).toBe('طراح'));
    expect(save().props.accessibilityState?.disabled).toBe(true);
    expect(tryLeave()).toBe(false);

    fireEvent.changeText(bio(), 'طراح محصول');
    expect(save().props.accessibilityState?.disabled).toBe(false);
    // Queues a single no; the second attempt further down falls back to the default yes.
    mockConfirm.mockResolvedValueOnce(false);
    expect(tryLeave()).toBe(true);
    expect(mockConfirm).toHaveBeenCalledWith(
      expect.objectContaining({
        title: t('editProfile.discardTitle'),
        cancelText: t('editProfile.keepEditing'),
        confirmText: t('editProfile.discard'),
        destructive: true,
      }),
    );
    // Lets the answered question settle first. Without it the check for no dispatch would run too
    // early to prove anything.
    await act(async () => undefined);
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();

    expect(tryLeave()).toBe(true);
    await waitFor(() => expect(mockNavigation.dispatch).toHaveBeenCalledWith({ type: 'GO_BACK' }));
  });

  it('sends the emptied biography as "" and leaves after the save without asking, the avatar record untouched', async () => {
    // A stored avatar is put in place first, so the end of the test can show that a text-only save
    // does not touch it.
    const record = JSON.stringify({ gender: 'girl', config: { top: 'bun' } });
    await AsyncStorage.setItem('avatarConfig.u1', record);
    const fake = mount();
    await waitFor(() => expect(bio().props.value).toBe('طراح'));
    fireEvent.changeText(bio(), '');
    fireEvent.press(save());
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    // The emptied field must travel as an empty text rather than be left out, and the unchanged
    // first name is sent along with it.
    expect(fake.sent.find((op) => op.name === 'updateUserApi')?.variables.input).toMatchObject({
      about: '',
      firstName: 'مینا',
    });
    // The mocked goBack fires the leave listener, so silence here shows that the save was flagged
    // before the screen left.
    expect(mockConfirm).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('avatarConfig.u1')).toBe(record);
  });

  it('shows a spinner while saving and takes no second press', async () => {
    // Holding the answer back keeps the save in progress for as long as the test needs.
    const answer = deferred<{ data: Record<string, unknown> }>();
    const fake = mount({ updateUserApi: () => answer.promise });
    await waitFor(() => expect(bio().props.value).toBe('طراح'));
    fireEvent.changeText(bio(), 'x');
    fireEvent.press(save());
    await waitFor(() =>
      expect(save().props.accessibilityState).toMatchObject({ busy: true, disabled: true }),
    );
    // The press lands on a disabled button, so the count of sent updates stays at one.
    fireEvent.press(save());
    expect(fake.sent.filter((op) => op.name === 'updateUserApi')).toHaveLength(1);
    // The save is completed inside act, so its state updates do not spill past the end of the
    // test.
    await act(async () => answer.resolve({ data: { updateUserApi: ME } }));
  });

  it('holds back a save while the rate cannot be read, with the reason under the field', async () => {
    const fake = mount({
      GetMe: () => ({ data: { getMe: { ...ME, hireMe: true, hourlyRate: 350000 } } }),
    });
    const rate = await screen.findByLabelText(t('editProfile.hourlyRate'));
    // The half makes the amount unreadable as a rate, while the loaded 350000 was fine.
    fireEvent.changeText(rate, '350000.5');
    expect(screen.getByText(t('editProfile.errors.hourlyRateInvalid'))).toBeTruthy();
    fireEvent.press(save());
    // Gives a wrongly started save time to reach the client before its absence is checked.
    await act(async () => undefined);
    expect(fake.sent.some((op) => op.name === 'updateUserApi')).toBe(false);
  });

  it('writes the maker settings after saving a maker avatar', async () => {
    const fake = mount();
    await waitFor(() => expect(bio().props.value).toBe('طراح'));
    fireEvent.press(screen.getByRole('button', { name: t('editProfile.changePhoto') }));
    // The preset's label carries a Persian digit; this one is number 2.
    fireEvent.press(
      await screen.findByRole('button', { name: t('editProfile.presetAvatar', { n: '۲' }) }),
    );
    fireEvent.press(await screen.findByRole('button', { name: t('avatarMaker.use') }));
    await waitFor(() => expect(save().props.accessibilityState?.disabled).toBe(false));
    fireEvent.press(save());
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    const input = fake.sent.find((op) => op.name === 'updateUserApi')?.variables.input;
    expect(input.avatar).toMatchObject({ uri: 'file:///tmp/avatar.png', type: 'image/png' });
    // The screen does not wait for the record to be written before it leaves, so the storage is
    // polled.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('avatarConfig.u1')) ?? 'null')).toMatchObject({
        gender: 'boy',
        config: { clothing: 'dress' },
      }),
    );
  });

  it('offers the stored maker avatar, and a chosen photo replaces it on save', async () => {
    await AsyncStorage.setItem(
      'avatarConfig.u1',
      JSON.stringify({ gender: 'girl', config: { top: 'bun' } }),
    );
    mount();
    await waitFor(() => expect(bio().props.value).toBe('طراح'));
    fireEvent.press(screen.getByRole('button', { name: t('editProfile.changePhoto') }));
    // This entry depends on the stored record, which is read asynchronously after the member has
    // loaded.
    await screen.findByText(t('avatarMaker.editCurrent'));
    fireEvent.press(screen.getByText(t('editProfile.chooseFromLibrary')));
    // The system picker's own editing stays off because the screen opens its own crop editor next.
    await waitFor(() => expect(pickLibraryImage).toHaveBeenCalledWith({ allowsEditing: false }));
    fireEvent.press(await screen.findByRole('button', { name: t('editProfile.photoUse') }));
    await waitFor(() => expect(save().props.accessibilityState?.disabled).toBe(false));
    fireEvent.press(save());
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    // Using a photo drops the pending maker settings, and saving it removes the stored entry
    // altogether.
    await waitFor(async () => expect(await AsyncStorage.getItem('avatarConfig.u1')).toBeNull());
  });

  describe('the limit of every text field', () => {
    // one character of five code units: the counters count what the member sees
    const WIDE = '👩‍💻';
    it.each<[label: string, type: string, counter: string]>([
      ['editProfile.biography', 'user', '۳ / ۲۰۰۰'],
      ['editProfile.clientTitle', 'client', '۳ / ۱۲۰'],
    ])('%s shows a counter in Persian digits', async (label, type, counter) => {
      mount({ GetMe: () => ({ data: { getMe: { ...ME, type } } }) });
      const field = await screen.findByLabelText(t(label));
      // Three repeats are 15 code units but 3 visible characters, and the counter must show 3.
      fireEvent.changeText(field, WIDE.repeat(3));
      expect(screen.getByText(counter)).toBeTruthy();
      // no cap below what the service takes: a longer text is refused on save, not cut while typing
      expect(field.props.maxLength).toBeUndefined();
    });

    // The table pairs each label with the account type whose form contains it; industry and
    // website are tried on a client.
    it.each<[label: string, type: string, max: number]>([
      ['editProfile.firstName', 'user', 2000],
      ['editProfile.titleField', 'user', 2000],
      ['editProfile.location', 'user', 2000],
      ['editProfile.tags', 'user', 2000],
      ['editProfile.username', 'user', 30],
      ['editProfile.instagram', 'user', 2000],
      ['editProfile.industry', 'client', 60],
      ['editProfile.website', 'client', 2000],
    ])('%s takes at most what the service stores', async (label, type, max) => {
      mount({ GetMe: () => ({ data: { getMe: { ...ME, type } } }) });
      expect((await screen.findByLabelText(t(label))).props.maxLength).toBe(max);
    });
  });
});
