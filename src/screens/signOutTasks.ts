// What each feature keeps per member on the device and a logout removes: one line per feature.
import { onSignOut } from '../shared/session';
import { clearExamDrafts } from './chat/exam/examDrafts';

onSignOut(clearExamDrafts);
