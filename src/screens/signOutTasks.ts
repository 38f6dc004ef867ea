// What each feature keeps per member on the device and a logout or a change of member removes: one line per feature.
import { clearExamDrafts } from '@/screens/chat/exam/examDrafts';
import { followFeedMember } from '@/screens/home/feedDeviceData';
import { onMemberChange, onSignOut } from '@/shared/session';

onSignOut(clearExamDrafts);
onMemberChange(followFeedMember);
