// What each feature keeps per member on the device and a logout or a change of member removes: one line per feature.
import { clearAcademyAnswers } from '@/screens/academy/storage';
import { clearExamDrafts } from '@/screens/chat/exam/examDrafts';
import { followFeedMember } from '@/screens/home/feedDeviceData';
import { onMemberChange, onSignOut } from '@/shared/session';

onSignOut(clearExamDrafts);
onSignOut(clearAcademyAnswers);
onMemberChange(followFeedMember);
