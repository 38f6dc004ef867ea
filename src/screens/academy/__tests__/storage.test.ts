import AsyncStorage from '@react-native-async-storage/async-storage';

import { cleanUpAfter } from '@/shared/session';
import { registerDeviceDataTasks } from '@/shared/session/deviceDataTasks';

import {
  academyAnswersKey,
  parseAcademyAnswers,
  readAcademyAnswers,
  writeAcademyAnswers,
} from '../model/storage';

registerDeviceDataTasks();

beforeEach(() => AsyncStorage.clear());

describe('device answers', () => {
  it.each([
    ['nothing', null],
    ['text that is no JSON', '{oops'],
    ['a list', '["q1a"]'],
    ['null', 'null'],
    ['a number', '5'],
    ['a text', '"q1a"'],
  ])('read %s as no answers', (_, raw) => {
    expect(parseAcademyAnswers(raw)).toEqual({});
  });

  it('keep only entries that name an option by text', () => {
    expect(parseAcademyAnswers('{"q1":5,"q2":"q2a","q3":"","q4":null}')).toEqual({ q2: 'q2a' });
  });

  it('are kept per member and attempt', async () => {
    await writeAcademyAnswers(academyAnswersKey('u1', 'a1'), { q1: 'x' });
    expect(await readAcademyAnswers(academyAnswersKey('u1', 'a1'))).toEqual({ q1: 'x' });
    expect(await readAcademyAnswers(academyAnswersKey('u2', 'a1'))).toEqual({});
  });

  it("go with the member's sign-out, and only that member's", async () => {
    await writeAcademyAnswers(academyAnswersKey('u1', 'a1'), { q1: 'x' });
    await writeAcademyAnswers(academyAnswersKey('u1', 'a2'), { q1: 'y' });
    await writeAcademyAnswers(academyAnswersKey('u10', 'a1'), { q1: 'z' });
    await writeAcademyAnswers(academyAnswersKey('u2', 'a1'), { q1: 'w' });
    await AsyncStorage.setItem('user', '{}');

    await cleanUpAfter('u1');
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([
      'taviron:academy:u10:a1',
      'taviron:academy:u2:a1',
      'user',
    ]);
  });
});
