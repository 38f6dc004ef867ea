import { orderGroups } from '../groups';
import { battles } from './battles';
import { chat } from './chat';
import { commerce } from './commerce';
import { composer } from './composer';
import { feed } from './feed';
import { jobs } from './jobs';
import { notifications } from './notifications';
import { profile } from './profile';
import { signin } from './signin';

export const faStrings = orderGroups([
  signin,
  composer,
  feed,
  profile,
  jobs,
  chat,
  notifications,
  battles,
  commerce,
]);
