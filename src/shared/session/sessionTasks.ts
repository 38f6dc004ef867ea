import { onUserChanged } from './storage';

type MemberTask = () => Promise<unknown>;
type SignOutTask = (uid: string) => Promise<unknown>;

const memberTasks = new Set<MemberTask>();
const signOutTasks = new Set<SignOutTask>();

/**
 * Device state that follows the signed-in member (a cache kept per member): the task runs at every change
 * of the stored session and at every session check, which waits for it. A repeat for the same member
 * must cost nothing.
 */
export function onMemberChange(task: MemberTask): () => void {
  memberTasks.add(task);
  return () => {
    memberTasks.delete(task);
  };
}

/** Device data of a member that a logout removes, before the session moves on; given the uid leaving. */
export function onSignOut(task: SignOutTask): () => void {
  signOutTasks.add(task);
  return () => {
    signOutTasks.delete(task);
  };
}

/** Brings every member-change task to the stored member. */
export async function followMember(): Promise<void> {
  await Promise.all([...memberTasks].map((task) => task()));
}

/** Runs every sign-out task for the member in turn; a failure stops the logout where it is. */
export async function cleanUpAfter(uid: string): Promise<void> {
  for (const task of [...signOutTasks]) await task(uid);
}

// a change of the stored session starts the switch at once; the session check then awaits the same switch
onUserChanged(() => {
  followMember().catch(() => undefined);
});
