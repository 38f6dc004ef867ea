// What each feature keeps per member on the device and a logout removes: one line per feature.
import { clearExamDrafts } from '@/screens/chat/exam/examDrafts';
import { onSignOut } from '@/shared/session';

onSignOut(clearExamDrafts);
