import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, Linking, type AppStateStatus } from 'react-native';

import { i18n } from '@/i18n';
import { fakeClient, type Reply } from '@test/fakeClient';
import { renderWithClient } from '@test/renderWithClient';

import { CourseDetailScreen } from '../CourseDetailScreen';

const mockFocus = new Set<() => void>();
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), isFocused: jest.fn(() => true) };
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    useRoute: () => ({ params: { id: 'c1' } }),
    useNavigation: () => mockNavigation,
    useFocusEffect: (effect: () => void) =>
      useEffect(() => {
        mockFocus.add(effect);
        effect();
        return () => void mockFocus.delete(effect);
      }, [effect]),
  };
});
jest.mock('@/shared/session', () => ({
  useAuth: () => ({ isAuthenticated: true, user: { uid: 'me' } }),
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const t = (key: string) => i18n.t(key);

const lesson = (id: string, open: boolean) => ({
  __typename: 'Lesson',
  excerpt: null,
  seotitle: null,
  seobody: null,
  featured: false,
  status: true,
  created: null,
  updated: null,
  id,
  title: `درس ${id}`,
  slug: `lesson-${id}`,
  type: 'video',
  public: false,
  duration: 10,
  order: 1,
  body: open ? 'متن' : null,
  videooptions: null,
  conferenceoptions: null,
});

const courseReply = (open: boolean): Reply => ({
  data: {
    courseApiById: {
      __typename: 'CourseApiResult',
      course: {
        __typename: 'Course',
        id: 'c1',
        slug: 'ui',
        title: 'طراحی رابط کاربری',
        body: null,
        image: null,
        duration: null,
        capacity: 0,
        price: 500000,
        offprice: 400000,
        video: null,
        prerequisite: [],
        featured: false,
        status: true,
        created: null,
        updated: null,
        organizer: null,
        category: null,
        reviews: [],
        attendees: [],
        sections: [
          {
            __typename: 'CourseSection',
            id: 's1',
            title: 'فصل',
            order: 1,
            status: true,
            lessons: [
              { __typename: 'CourseLessonLink', id: 'l1', order: 1, lesson: lesson('1', open) },
            ],
          },
        ],
      },
      answers: null,
      total: 0,
      overall: null,
    },
  },
});

let owned = false;
let appState: ((state: AppStateStatus) => void) | undefined;

function mount() {
  const { client, sent } = fakeClient({
    courseApiById: () => courseReply(owned),
    checkCourseApi: () => ({
      data: {
        checkCourseApi: { __typename: 'CheckCourse', alreadyBought: owned, outOfCapacity: false },
      },
    }),
    doPayment: () => ({ errors: [{ message: 'قبلا این دوره خریداری شده است' }] }),
  });
  renderWithClient(client, <CourseDetailScreen />);
  const count = (name: string) => sent.filter((op) => op.name === name).length;
  return { count };
}

beforeAll(() => i18n.changeLanguage('fa'));
let logged: jest.SpyInstance;
beforeEach(() => {
  owned = false;
  mockFocus.clear();
  jest.clearAllMocks();
  appState = undefined;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, handler) => {
    appState = handler as (state: AppStateStatus) => void;
    return { remove: () => (appState = undefined) };
  });
  logged = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  logged.mockRestore();
  jest.restoreAllMocks();
});

describe('a course paid for elsewhere opens without leaving it', () => {
  it.each([
    ['the app comes back to the front', () => act(() => appState?.('active'))],
    [
      'a purchase attempt answers that it is already bought',
      async () => {
        jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
        fireEvent.press(screen.getByText(t('courses.detail.enrollNow')));
      },
    ],
  ])('asks again when %s', async (_, comeBack) => {
    const { count } = mount();
    await waitFor(() => expect(screen.getByText(t('courses.detail.enrollNow'))).toBeTruthy());
    const [checks, courses] = [count('checkCourseApi'), count('courseApiById')];

    // paid on the payment page meanwhile
    owned = true;
    await comeBack();
    await waitFor(() => expect(screen.getByText(t('courses.detail.viewLesson'))).toBeTruthy());
    expect(count('checkCourseApi')).toBe(checks + 1);
    await waitFor(() => expect(count('courseApiById')).toBe(courses + 1));
  });

  it('asks nothing when the app only goes to the background, or while another screen is in front', async () => {
    const { count } = mount();
    await waitFor(() => expect(screen.getByText(t('courses.detail.enrollNow'))).toBeTruthy());
    const checks = count('checkCourseApi');
    await act(() => appState?.('background'));
    mockNavigation.isFocused.mockReturnValue(false);
    await act(() => appState?.('active'));
    expect(count('checkCourseApi')).toBe(checks);
  });
});
