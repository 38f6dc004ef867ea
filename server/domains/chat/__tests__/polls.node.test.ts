/*
 * Takes group polls through their whole course: the author sends one, members vote, and each
 * viewer reads it back with flags and counts meant for them. A vote needs option ids, so a poll is
 * always sent or read before it is voted on. Each test sends a poll of its own, because a member
 * can vote in one just once.
 */
import { siteChecklistMessage, siteCreateMessage } from '../../../../src/shared/api/queries/chat';
import { siteVotePoll } from '../../../../src/shared/api/queries/post';
import { startTestServer, type TestServer } from '../../../../test/server';
import { gqlRequest, outcomeOf, type Member } from '../../../../test/session';
import { groupOfFresh, newTestMid } from './groupFixture';

let server: TestServer;
let admin: Member;
let author: Member;
let member: Member;
let outsider: Member;
let groupId: string;
const mid = newTestMid;

beforeAll(async () => {
  server = await startTestServer();
  const group = await groupOfFresh(server, 3);
  [admin, author, member] = group.members as [Member, Member, Member];
  ({ groupId, outsider } = group);
});
afterAll(() => server.close());

type Poll = {
  id: string;
  question: string;
  showResults: boolean;
  canVote: boolean;
  canViewVoters: boolean;
  myOptionId: string | null;
  totalVotes: number;
  options: { id: string; text: string; votes: number; voters: { id: string }[] | null }[];
};

/**
 * The input needs cleaning: stray spaces in the question and a blank second option. Three options
 * go in and two come out, so a vote for index 1 lands on the third one given here.
 */
async function sendPoll(chat: string, voterVisibility = 'admins') {
  const reply = await gqlRequest(
    server,
    siteCreateMessage,
    {
      input: {
        chat,
        mid: mid(),
        poll: { question: ' ناهار  کجا؟ ', options: ['پیتزا', ' ', 'سالاد'], voterVisibility },
      },
    },
    author.token,
  );
  // A refused send carries no message, so the refusal checks read reply while the others read
  // message.
  return {
    reply,
    message: reply.data?.createMessage as { id: string; type: string; poll: Poll } | undefined,
  };
}
const pollAs = async (messageId: string, who: Member) =>
  (await gqlRequest(server, siteChecklistMessage, { id: messageId }, who.token)).data?.message
    .poll as Poll;
const vote = (poll: Poll, option: number, who: Member) =>
  gqlRequest(
    server,
    siteVotePoll,
    { pollId: poll.id, optionId: poll.options[option]!.id },
    who.token,
  );

describe('polls in group chats', () => {
  it('stores a cleaned poll, shows counts after a vote and names voters to admins only', async () => {
    const { message } = await sendPoll(groupId);
    expect(message).toMatchObject({
      type: 'poll',
      poll: { question: 'ناهار کجا؟', canVote: true, showResults: true, totalVotes: 0 },
    });
    expect(message!.poll.options.map((o) => o.text)).toEqual(['پیتزا', 'سالاد']);

    // The author saw the results at once, but another member does not until voting; the vote then
    // turns showResults on and canVote off.
    const before = await pollAs(message!.id, member);
    expect(before).toMatchObject({ showResults: false, canVote: true });
    expect(outcomeOf(await vote(before, 1, member))).toBe('ok');
    const after = await pollAs(message!.id, member);
    expect(after).toMatchObject({
      showResults: true,
      canVote: false,
      totalVotes: 1,
      canViewVoters: false,
      myOptionId: after.options[1]!.id,
    });
    expect(after.options.map((o) => o.votes)).toEqual([0, 1]);

    const seenByAdmin = await pollAs(message!.id, admin);
    // Being an admin does not open the counts before voting either. Once the admin has voted for
    // option 0, each option has one voter to name.
    expect(seenByAdmin.showResults).toBe(false);
    await vote(seenByAdmin, 0, admin);
    expect(
      (await pollAs(message!.id, admin)).options.map((o) => o.voters?.map((v) => v.id)),
    ).toEqual([[admin.uid], [member.uid]]);
  });

  it('refuses a second vote, a vote from outside the chat and a poll outside a group', async () => {
    const { message } = await sendPoll(groupId);
    const poll = await pollAs(message!.id, member);
    await vote(poll, 0, member);
    // The second vote picks a different option, so a cast vote cannot be moved either.
    expect(outcomeOf(await vote(poll, 1, member))).toBe('ALREADY_VOTED');
    expect(outcomeOf(await vote(poll, 0, outsider))).toBe('NOT_FOUND');
    // The admin has not voted in this poll, so the unknown option is what gets refused and not a
    // repeated vote.
    expect(
      outcomeOf(
        await gqlRequest(
          server,
          siteVotePoll,
          { pollId: poll.id, optionId: 'no-such-option' },
          admin.token,
        ),
      ),
    ).toBe('NOT_FOUND');

    const direct = (
      await gqlRequest(
        server,
        'query($to: String!) { checkChatApi(to: $to) { id } }',
        { to: member.uid },
        author.token,
      )
    ).data?.checkChatApi.id as string;
    // The author belongs to this chat, so the refusal comes from it being direct and not a group.
    // The next line returns to the group and changes just the visibility.
    expect(outcomeOf((await sendPoll(direct)).reply)).toBe('INVALID_INPUT');
    expect(outcomeOf((await sendPoll(groupId, 'everyone')).reply)).toBe('INVALID_INPUT');
  });
});
