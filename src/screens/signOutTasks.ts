// What each feature keeps per member on the device and a logout removes: one line per feature.
import { clearAcademyAnswers } from '@/screens/academy/storage';
import { clearExamDrafts } from '@/screens/chat/exam/examDrafts';
import { onSignOut } from '@/shared/session';

onSignOut(clearExamDrafts);
onSignOut(clearAcademyAnswers);
