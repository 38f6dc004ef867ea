/* eslint-disable */
import * as types from './graphql';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';

/**
 * Map of all GraphQL operations in the project.
 *
 * This map has several performance disadvantages:
 * 1. It is not tree-shakeable, so it will include all operations in the project.
 * 2. It is not minifiable, so the string of a GraphQL query will be multiple times inside the bundle.
 * 3. It does not support dead code elimination, so it will add unused operations.
 *
 * Therefore it is highly recommended to use the babel or swc plugin for production.
 * Learn more about it here: https://the-guild.dev/graphql/codegen/plugins/presets/preset-client#reducing-bundle-size
 */
type Documents = {
    "\n  query AcademyCatalog(\n    $search: String\n    $category: String\n    $difficulty: String\n    $offset: Int\n    $limit: Int\n  ) {\n    academyCatalog(\n      search: $search\n      category: $category\n      difficulty: $difficulty\n      offset: $offset\n      limit: $limit\n    ) {\n      items {\n        ...AcademyExamFields\n      }\n      hasMore\n      categories {\n        id\n        title\n        slug\n        examCount\n      }\n    }\n  }\n": typeof types.AcademyCatalogDocument,
    "\n  query AcademyExam($id: String!) {\n    academyExam(id: $id) {\n      ...AcademyExamFields\n    }\n  }\n": typeof types.AcademyExamDocument,
    "\n  query AcademyAttempt($id: String!) {\n    academyAttempt(id: $id) {\n      ...AcademyAttemptFields\n    }\n  }\n": typeof types.AcademyAttemptDocument,
    "\n  query MyAcademy {\n    myAcademy {\n      badges {\n        ...AcademyBadgeFields\n      }\n      active {\n        ...AcademyExamFields\n      }\n      history {\n        ...AcademyAttemptFields\n      }\n      recommended {\n        ...AcademyExamFields\n      }\n    }\n  }\n": typeof types.MyAcademyDocument,
    "\n  query AcademyBadges($userId: String!) {\n    academyBadges(userId: $userId) {\n      ...AcademyBadgeFields\n    }\n  }\n": typeof types.AcademyBadgesDocument,
    "\n  query AcademyBadge($id: String!) {\n    academyBadge(id: $id) {\n      ...AcademyBadgeFields\n    }\n  }\n": typeof types.AcademyBadgeDocument,
    "\n  mutation StartAcademy($examId: String!) {\n    startAcademyAttempt(examId: $examId) {\n      ...AcademyAttemptFields\n    }\n  }\n": typeof types.StartAcademyDocument,
    "\n  mutation SaveAcademy($attemptId: String!, $questionId: String!, $optionId: String!) {\n    saveAcademyAnswer(attemptId: $attemptId, questionId: $questionId, optionId: $optionId) {\n      ...AcademyAttemptFields\n    }\n  }\n": typeof types.SaveAcademyDocument,
    "\n  mutation SubmitAcademy($attemptId: String!, $answers: [AcademyAnswerInput!]) {\n    submitAcademyAttempt(attemptId: $attemptId, answers: $answers) {\n      ...AcademyAttemptFields\n    }\n  }\n": typeof types.SubmitAcademyDocument,
    "\n  mutation TouchAcademy($attemptId: String!) {\n    touchAcademyAttempt(attemptId: $attemptId)\n  }\n": typeof types.TouchAcademyDocument,
    "\n  mutation FeatureBadges($awardIds: [String!]!) {\n    featureAcademyBadges(awardIds: $awardIds)\n  }\n": typeof types.FeatureBadgesDocument,
    "\n  fragment AcademyResourceFields on AcademyResource {\n    title\n    url\n    type\n  }\n": typeof types.AcademyResourceFieldsFragmentDoc,
    "\n  fragment AcademyExamFields on AcademyExam {\n    id\n    slug\n    title\n    description\n    categoryTitle\n    categorySlug\n    difficulty\n    questionCount\n    passPercent\n    badgeTitle\n    badgeDescription\n    badgeImage\n    skills\n    resources {\n      ...AcademyResourceFields\n    }\n    featured\n    status\n    attemptId\n    retryAt\n  }\n": typeof types.AcademyExamFieldsFragmentDoc,
    "\n  fragment AcademyAttemptFields on AcademyAttempt {\n    id\n    examId\n    examTitle\n    badgeTitle\n    difficulty\n    status\n    serverNow\n    expiresAt\n    submittedAt\n    score\n    total\n    percent\n    passed\n    retryAt\n    weakSkills\n    resources {\n      ...AcademyResourceFields\n    }\n    questions {\n      id\n      text\n      skillTag\n      selectedOptionId\n      correctOptionId\n      explanation\n      options {\n        id\n        text\n      }\n    }\n  }\n": typeof types.AcademyAttemptFieldsFragmentDoc,
    "\n  fragment AcademyBadgeFields on AcademyBadgeAward {\n    id\n    userId\n    holderName\n    holderAvatar\n    examId\n    examTitle\n    badgeTitle\n    badgeDescription\n    badgeImage\n    difficulty\n    version\n    issuer\n    awardedAt\n    featuredPosition\n  }\n": typeof types.AcademyBadgeFieldsFragmentDoc,
    "\n  fragment SessionFields on AuthSession {\n    access_token\n    type\n    firstName\n    lastName\n    uid\n    avatar\n    puk\n  }\n": typeof types.SessionFieldsFragmentDoc,
    "\n  mutation ForgotPassword($email: String!) {\n    forgetRequest(email: $email)\n  }\n": typeof types.ForgotPasswordDocument,
    "\n  mutation VerifyOTP($email: String!, $otp: String!) {\n    verifyOTP(email: $email, otp: $otp)\n  }\n": typeof types.VerifyOtpDocument,
    "\n  mutation ResetPassword($email: String!, $otp: String!, $password: String!) {\n    resetPassword(email: $email, otp: $otp, password: $password)\n  }\n": typeof types.ResetPasswordDocument,
    "\n  mutation changePassword($currentPassword: String!, $newPassword: String!) {\n    changePassword(currentPassword: $currentPassword, newPassword: $newPassword)\n  }\n": typeof types.ChangePasswordDocument,
    "\n  mutation Login($input: LoginUserInput!) {\n    login(input: $input) {\n      ...SessionFields\n    }\n  }\n": typeof types.LoginDocument,
    "\n  mutation Register($input: RegisterUserInput!) {\n    register(input: $input) {\n      ...SessionFields\n    }\n  }\n": typeof types.RegisterDocument,
    "\n  mutation signOut {\n    signOut\n  }\n": typeof types.SignOutDocument,
    "\n  mutation signOutEverywhere {\n    signOutEverywhere\n  }\n": typeof types.SignOutEverywhereDocument,
    "\n  mutation joinTournament($id: String!) {\n    joinTournament(id: $id) {\n      ...BattleEntryFields\n    }\n  }\n": typeof types.JoinTournamentDocument,
    "\n  mutation submitBattleEntry($input: SubmitEntryInput!) {\n    submitBattleEntry(input: $input) {\n      ...BattleEntryFields\n    }\n  }\n": typeof types.SubmitBattleEntryDocument,
    "\n  mutation voteBattle($matchId: String!, $entryId: String!) {\n    voteBattle(matchId: $matchId, entryId: $entryId) {\n      id\n      myVote\n      xpGained\n      roundComplete\n      level\n      leveledUp\n    }\n  }\n": typeof types.VoteBattleDocument,
    "\n  mutation claimBattleMission($id: String!) {\n    claimBattleMission(id: $id) {\n      xpGained\n      level\n      leveledUp\n    }\n  }\n": typeof types.ClaimBattleMissionDocument,
    "\n  fragment TournamentFields on Tournament {\n    id\n    title\n    category\n    description\n    brief\n    requirements\n    eligibility\n    prize\n    cover\n    capacity\n    status\n    registrationEndsAt\n    submissionEndsAt\n    roundHours\n    tieExtensionHours\n    anonymous\n    allowVoteChange\n    currentRound\n    rounds\n    entrantCount\n    openMatches\n    champion {\n      ...PersonFields\n    }\n    organizer {\n      ...PersonFields\n    }\n  }\n": typeof types.TournamentFieldsFragmentDoc,
    "\n  fragment BattleEntryFields on BattleEntry {\n    id\n    status\n    title\n    description\n    rationale\n    images\n    figmaUrl\n    reviewNote\n    seed\n    eliminatedRound\n    user {\n      ...PersonFields\n    }\n  }\n": typeof types.BattleEntryFieldsFragmentDoc,
    "\n  fragment BattleMatchFields on BattleMatch {\n    id\n    round\n    slot\n    status\n    opensAt\n    closesAt\n    extended\n    votesA\n    votesB\n    decision\n    myVote\n    swapped\n    isMine\n    entryA {\n      ...BattleEntryFields\n    }\n    entryB {\n      ...BattleEntryFields\n    }\n    winner {\n      id\n    }\n  }\n": typeof types.BattleMatchFieldsFragmentDoc,
    "\n  query battlePassport($userId: String!) {\n    battleRecord(userId: $userId) {\n      tournaments\n      matches\n      wins\n      titles\n    }\n    battleAchievements(userId: $userId) {\n      id\n      type\n      created\n      tournament {\n        id\n        title\n      }\n    }\n  }\n": typeof types.BattlePassportDocument,
    "\n  query battleProfile($userId: String!) {\n    battleProfile(userId: $userId) {\n      userId\n      xp\n      level\n      levelXp\n      levelSpan\n      rank\n      rankIndex\n      nextRankGoal\n      tournaments\n      matches\n      wins\n      titles\n      bestStreak\n      roundsVoted\n      achievementCount\n    }\n  }\n": typeof types.BattleProfileDocument,
    "\n  query battleAchievementCatalog($userId: String!) {\n    battleAchievementCatalog(userId: $userId) {\n      type\n      rarity\n      unlocked\n      unlockedAt\n      times\n      tournament\n    }\n  }\n": typeof types.BattleAchievementCatalogDocument,
    "\n  query battleMissions {\n    battleMissions {\n      id\n      period\n      target\n      progress\n      xp\n      claimed\n    }\n  }\n": typeof types.BattleMissionsDocument,
    "\n  query battleLeaderboard($kind: String!) {\n    battleLeaderboard(kind: $kind) {\n      position\n      wins\n      titles\n      rank\n      user {\n        id\n        username\n        firstName\n        lastName\n        avatar\n      }\n    }\n  }\n": typeof types.BattleLeaderboardDocument,
    "\n  query battleDesignLinkHost {\n    getSetting {\n      id\n      designLinkHost\n    }\n  }\n": typeof types.BattleDesignLinkHostDocument,
    "\n  query tournaments($filter: String!) {\n    tournaments(filter: $filter) {\n      ...TournamentFields\n    }\n  }\n": typeof types.TournamentsDocument,
    "\n  query tournament($id: String!) {\n    tournament(id: $id) {\n      tournament {\n        ...TournamentFields\n      }\n      myEntry {\n        ...BattleEntryFields\n      }\n      myMatch {\n        ...BattleMatchFields\n      }\n    }\n  }\n": typeof types.TournamentDocument,
    "\n  query tournamentBracket($id: String!) {\n    tournamentBracket(id: $id) {\n      ...BattleMatchFields\n    }\n  }\n": typeof types.TournamentBracketDocument,
    "\n  query votingQueue($tournamentId: String) {\n    votingQueue(tournamentId: $tournamentId) {\n      ...BattleMatchFields\n      tournament {\n        id\n        title\n        currentRound\n        rounds\n        allowVoteChange\n      }\n    }\n  }\n": typeof types.VotingQueueDocument,
    "\n  query myBattles {\n    myBattles {\n      ...BattleEntryFields\n      tournament {\n        ...TournamentFields\n      }\n    }\n  }\n": typeof types.MyBattlesDocument,
    "\n  query hallOfFame {\n    hallOfFame {\n      ...BattleEntryFields\n      tournament {\n        id\n        title\n        category\n      }\n    }\n  }\n": typeof types.HallOfFameDocument,
    "\n  fragment CallCredentialsFields on CallCredentials {\n    token\n    url\n    call {\n      id\n      status\n      answeredAt\n      startedBy {\n        id\n      }\n    }\n  }\n": typeof types.CallCredentialsFieldsFragmentDoc,
    "\n  mutation startCall($chatId: String!) {\n    startCall(chatId: $chatId) {\n      ...CallCredentialsFields\n    }\n  }\n": typeof types.StartCallDocument,
    "\n  mutation joinCall($callId: String!) {\n    joinCall(callId: $callId) {\n      ...CallCredentialsFields\n    }\n  }\n": typeof types.JoinCallDocument,
    "\n  mutation declineCall($callId: String!) {\n    declineCall(callId: $callId)\n  }\n": typeof types.DeclineCallDocument,
    "\n  mutation leaveCall($callId: String!) {\n    leaveCall(callId: $callId)\n  }\n": typeof types.LeaveCallDocument,
    "\n  query activeCall($chatId: String!) {\n    activeCall(chatId: $chatId) {\n      id\n    }\n  }\n": typeof types.ActiveCallDocument,
    "\n  subscription callEvent {\n    callEvent {\n      kind\n      callId\n      chatId\n      isGroup\n      chatTitle\n      actorId\n      caller {\n        id\n        firstName\n        lastName\n        username\n        avatar\n      }\n    }\n  }\n": typeof types.CallEventDocument,
    "\n  fragment CallPeerFields on CallPeer {\n    identity\n    name\n    metadata\n  }\n": typeof types.CallPeerFieldsFragmentDoc,
    "\n  mutation enterCallRoom($callId: String!, $token: String!) {\n    enterCallRoom(callId: $callId, token: $token) {\n      me {\n        ...CallPeerFields\n      }\n      peers {\n        ...CallPeerFields\n      }\n    }\n  }\n": typeof types.EnterCallRoomDocument,
    "\n  mutation leaveCallRoom($callId: String!, $token: String!) {\n    leaveCallRoom(callId: $callId, token: $token)\n  }\n": typeof types.LeaveCallRoomDocument,
    "\n  mutation sendCallSignal(\n    $callId: String!\n    $token: String!\n    $to: String!\n    $kind: String!\n    $data: String!\n  ) {\n    sendCallSignal(callId: $callId, token: $token, to: $to, kind: $kind, data: $data)\n  }\n": typeof types.SendCallSignalDocument,
    "\n  subscription callSignal($callId: String!, $token: String!) {\n    callSignal(callId: $callId, token: $token) {\n      callId\n      from\n      name\n      metadata\n      kind\n      data\n    }\n  }\n": typeof types.CallSignalDocument,
    "\n  query blockStatus($userId: String!) {\n    blockStatus(userId: $userId) {\n      userId\n      blockedByMe\n      blockedMe\n    }\n  }\n": typeof types.BlockStatusDocument,
    "\n  mutation blockUser($userId: String!) {\n    blockUser(userId: $userId) {\n      userId\n      blockedByMe\n      blockedMe\n    }\n  }\n": typeof types.BlockUserDocument,
    "\n  mutation unblockUser($userId: String!) {\n    unblockUser(userId: $userId) {\n      userId\n      blockedByMe\n      blockedMe\n    }\n  }\n": typeof types.UnblockUserDocument,
    "\n  fragment ChatMuteState on Chat {\n    muted\n    mutedUntil\n  }\n": typeof types.ChatMuteStateFragmentDoc,
    "\n  query chatsApi($input: GetChatsArgs!) {\n    chatsApi(input: $input) {\n      chats {\n        id\n        subject\n        status\n        lasttext\n        lastUpdate\n        from_read\n        to_read\n        created\n        updated\n        repliable\n        closed\n        priority\n        type\n        starred\n        from {\n          ...PersonFields\n        }\n        to {\n          ...PersonFields\n        }\n        pinned\n        muted\n        mutedUntil\n        archived\n        invoice {\n          id\n          invoicenumber\n          total\n        }\n        department {\n          id\n          title\n        }\n        unreadCount\n        isGroup\n        avatar\n        members {\n          id\n          role\n          user {\n            id\n            firstName\n            lastName\n            username\n            avatar\n          }\n        }\n      }\n      count\n    }\n  }\n": typeof types.ChatsApiDocument,
    "\n  query groupInfo($id: String!) {\n    chatApi(id: $id) {\n      ...GroupFields\n    }\n  }\n": typeof types.GroupInfoDocument,
    "\n  query savedMessagesChatApi {\n    savedMessagesChatApi {\n      id\n      lastUpdate\n      lasttext\n    }\n  }\n": typeof types.SavedMessagesChatApiDocument,
    "\n  query checkChatApi($to: String!) {\n    checkChatApi(to: $to) {\n      id\n    }\n  }\n": typeof types.CheckChatApiDocument,
    "\n  query unreadMessagesCount {\n    unreadMessagesCount\n  }\n": typeof types.UnreadMessagesCountDocument,
    "\n  mutation setChatPinned($chatId: String!, $pinned: Boolean!) {\n    setChatPinned(chatId: $chatId, pinned: $pinned) {\n      id\n      pinned\n      archived\n    }\n  }\n": typeof types.SetChatPinnedDocument,
    "\n  mutation setChatMuted($chatId: String!, $until: DateTime) {\n    setChatMuted(chatId: $chatId, until: $until) {\n      id\n      muted\n      mutedUntil\n    }\n  }\n": typeof types.SetChatMutedDocument,
    "\n  mutation setChatArchived($chatId: String!, $archived: Boolean!) {\n    setChatArchived(chatId: $chatId, archived: $archived) {\n      id\n      pinned\n      archived\n    }\n  }\n": typeof types.SetChatArchivedDocument,
    "\n  mutation toggleChecklistItem($itemId: String!) {\n    toggleChecklistItem(itemId: $itemId)\n  }\n": typeof types.ToggleChecklistItemDocument,
    "\n  mutation editChecklist($messageId: String!, $input: EditChecklistInput!) {\n    editChecklist(messageId: $messageId, input: $input)\n  }\n": typeof types.EditChecklistDocument,
    "\n  query checklistMessage($id: String!) {\n    message(id: $id) {\n      ...ChatMessageFields\n    }\n  }\n": typeof types.ChecklistMessageDocument,
    "\n  fragment ExamSummary on ExamView {\n    id\n    messageId\n    chatId\n    title\n    questionCount\n    submissionCount\n    dueAt\n    serverNow\n    isClosed\n    showScoresPublicly\n  }\n": typeof types.ExamSummaryFragmentDoc,
    "\n  fragment ChatMessageFields on Message {\n    id\n    body\n    mid\n    created\n    updated\n    verified\n    type\n    image\n    read\n    postId\n    audio\n    duration\n    editedAt\n    forwardedFromId\n    forwardedFromName\n    file\n    fileName\n    fileSize\n    fileMime\n    reactions {\n      emoji\n      count\n      userIds\n    }\n    poll {\n      ...PollFields\n    }\n    exam {\n      ...ExamSummary\n    }\n    checklist {\n      id\n      title\n      doneCount\n      items {\n        id\n        text\n        done\n        doneByName\n      }\n    }\n    job {\n      id\n      title\n      employmentType\n      workMode\n      hourlyRate\n      salaryMin\n      salaryMax\n      status\n      user {\n        id\n        clientTitle\n        firstName\n        lastName\n        username\n        avatar\n      }\n    }\n    chat {\n      id\n    }\n    replyTo {\n      id\n      body\n      type\n      user {\n        id\n        firstName\n        lastName\n        username\n      }\n    }\n    user {\n      ...PersonFields\n    }\n  }\n": typeof types.ChatMessageFieldsFragmentDoc,
    "\n  fragment GroupFields on Chat {\n    id\n    isGroup\n    examsByMembers\n    subject\n    avatar\n    members {\n      id\n      role\n      joinedAt\n      user {\n        ...PersonFields\n      }\n    }\n  }\n": typeof types.GroupFieldsFragmentDoc,
    "\n  mutation createGroupChat($title: String!, $memberIds: [String!]!, $avatar: Upload) {\n    createGroupChat(title: $title, memberIds: $memberIds, avatar: $avatar) {\n      ...GroupFields\n    }\n  }\n": typeof types.CreateGroupChatDocument,
    "\n  mutation addGroupMembers($chatId: String!, $memberIds: [String!]!) {\n    addGroupMembers(chatId: $chatId, memberIds: $memberIds) {\n      ...GroupFields\n    }\n  }\n": typeof types.AddGroupMembersDocument,
    "\n  mutation removeGroupMember($chatId: String!, $userId: String!) {\n    removeGroupMember(chatId: $chatId, userId: $userId)\n  }\n": typeof types.RemoveGroupMemberDocument,
    "\n  mutation updateGroupChat(\n    $chatId: String!\n    $title: String\n    $avatar: Upload\n    $removeAvatar: Boolean\n  ) {\n    updateGroupChat(chatId: $chatId, title: $title, avatar: $avatar, removeAvatar: $removeAvatar) {\n      ...GroupFields\n    }\n  }\n": typeof types.UpdateGroupChatDocument,
    "\n  subscription messageUpdated($chatId: String) {\n    messageUpdated(chatId: $chatId) {\n      ...ChatMessageFields\n    }\n  }\n": typeof types.MessageUpdatedDocument,
    "\n  subscription messageReactionChanged($chatId: String) {\n    messageReactionChanged(chatId: $chatId) {\n      ...ChatMessageFields\n    }\n  }\n": typeof types.MessageReactionChangedDocument,
    "\n  subscription messageRemoved($chatId: String) {\n    messageRemoved(chatId: $chatId) {\n      id\n      chat {\n        id\n      }\n    }\n  }\n": typeof types.MessageRemovedDocument,
    "\n  subscription typingStatusUpdated($chatId: String) {\n    typingStatusUpdated(chatId: $chatId) {\n      chatId\n      senderId\n      isTyping\n    }\n  }\n": typeof types.TypingStatusUpdatedDocument,
    "\n  subscription messagesRead($chatId: String) {\n    messagesRead(chatId: $chatId) {\n      chatId\n      readerId\n      readAt\n      count\n    }\n  }\n": typeof types.MessagesReadDocument,
    "\n  fragment ChatLiveFields on Chat {\n    id\n    subject\n    avatar\n    lasttext\n    lastUpdate\n    unreadCount\n  }\n": typeof types.ChatLiveFieldsFragmentDoc,
    "\n  fragment ChatEventFields on ChatEvent {\n    kind\n    chatId\n    seq\n    messageId\n    userId\n    readAt\n    count\n    isTyping\n    message {\n      ...ChatMessageFields\n    }\n    chat {\n      ...ChatLiveFields\n    }\n  }\n": typeof types.ChatEventFieldsFragmentDoc,
    "\n  subscription chatEvents {\n    chatEvents {\n      ...ChatEventFields\n    }\n  }\n": typeof types.ChatEventsDocument,
    "\n  query chatEventsSince($chatId: String!, $after: Int!) {\n    chatEventsSince(chatId: $chatId, after: $after) {\n      chatId\n      seq\n      complete\n      events {\n        ...ChatEventFields\n      }\n    }\n  }\n": typeof types.ChatEventsSinceDocument,
    "\n  mutation updateMessage($input: UpdateMessageInput!) {\n    updateMessage(input: $input) {\n      ...ChatMessageFields\n    }\n  }\n": typeof types.UpdateMessageDocument,
    "\n  mutation reactToMessage($messageId: String!, $emoji: String) {\n    reactToMessage(messageId: $messageId, emoji: $emoji) {\n      ...ChatMessageFields\n    }\n  }\n": typeof types.ReactToMessageDocument,
    "\n  mutation removeMessage($id: String!, $forEveryone: Boolean) {\n    removeMessage(id: $id, forEveryone: $forEveryone) {\n      id\n    }\n  }\n": typeof types.RemoveMessageDocument,
    "\n  mutation setIsTyping($chatId: String!, $isTyping: Boolean!) {\n    setIsTyping(chatId: $chatId, isTyping: $isTyping)\n  }\n": typeof types.SetIsTypingDocument,
    "\n  mutation forwardMessages($messageIds: [String!]!, $chatIds: [String!]!) {\n    forwardMessages(messageIds: $messageIds, chatIds: $chatIds) {\n      id\n      chat {\n        id\n      }\n    }\n  }\n": typeof types.ForwardMessagesDocument,
    "\n  query messageReaders($messageId: String!) {\n    messageReaders(messageId: $messageId) {\n      readAt\n      user {\n        id\n        username\n        firstName\n        lastName\n        avatar\n      }\n    }\n  }\n": typeof types.MessageReadersDocument,
    "\n  query getMessages($input: GetMessagesArgs!) {\n    getMessages(input: $input) {\n      messages {\n        ...ChatMessageFields\n      }\n      count\n      seq\n    }\n  }\n": typeof types.GetMessagesDocument,
    "\n  query pinnedMessages($chatId: String!) {\n    pinnedMessages(chatId: $chatId) {\n      ...ChatMessageFields\n    }\n  }\n": typeof types.PinnedMessagesDocument,
    "\n  mutation createMessage($input: CreateMessageInput!) {\n    createMessage(input: $input) {\n      ...ChatMessageFields\n    }\n  }\n": typeof types.CreateMessageDocument,
    "\n  mutation setMessagePinned($messageId: String!, $pinned: Boolean!) {\n    setMessagePinned(messageId: $messageId, pinned: $pinned)\n  }\n": typeof types.SetMessagePinnedDocument,
    "\n  mutation markChatRead($chatId: String!) {\n    markChatRead(chatId: $chatId)\n  }\n": typeof types.MarkChatReadDocument,
    "\n  subscription messageCreated($chatId: String) {\n    messageCreated(chatId: $chatId) {\n      ...ChatMessageFields\n    }\n  }\n": typeof types.MessageCreatedDocument,
    "\n  query myMediaLimit {\n    myMediaLimit\n  }\n": typeof types.MyMediaLimitDocument,
    "\n  mutation createShot($input: CreatePostInput!) {\n    createShot(input: $input) {\n      id\n      title\n      body\n      image\n      slug\n      created\n    }\n  }\n": typeof types.CreateShotDocument,
    "\n  query postForEdit($id: String!) {\n    post(id: $id) {\n      id\n      kind\n      title\n      subtitle\n      body\n      image\n      sharedJobId\n      approval\n      tools\n      colors\n      fontFamily\n      figmaLink\n      artist {\n        id\n      }\n      category {\n        id\n        title\n      }\n    }\n  }\n": typeof types.PostForEditDocument,
    "\n  mutation editShot($input: EditPostInput!) {\n    editShot(input: $input) {\n      id\n      kind\n      title\n      subtitle\n      body\n      readingMinutes\n      approval\n      rejectionReason\n      status\n      tools\n      colors\n      fontFamily\n      figmaLink\n      category {\n        id\n        title\n        slug\n      }\n    }\n  }\n": typeof types.EditShotDocument,
    "\n  query coursesApi($input: GetCoursesArgs!) {\n    coursesApi(input: $input) {\n      courses {\n        ...CourseListFields\n      }\n      count\n    }\n  }\n": typeof types.CoursesApiDocument,
    "\n  query courseApiById($id: String!) {\n    courseApiById(id: $id) {\n      course {\n        id\n        slug\n        title\n        body\n        image\n        duration\n        capacity\n        price\n        offprice\n        video\n        prerequisite {\n          title\n        }\n        featured\n        status\n        created\n        updated\n        organizer {\n          id\n          firstName\n          lastName\n          avatar\n          verified\n        }\n        category {\n          id\n          title\n          slug\n        }\n        reviews {\n          id\n        }\n        attendees {\n          id\n        }\n        sections {\n          id\n          title\n          order\n          status\n          lessons {\n            id\n            order\n            lesson {\n              id\n              title\n              slug\n              duration\n              type\n              public\n              body\n              excerpt\n              order\n              seotitle\n              seobody\n              featured\n              status\n              created\n              updated\n              videooptions {\n                type\n                video\n                link\n                width\n              }\n              conferenceoptions {\n                startdate\n                enddate\n                password\n                joinanytime\n                host\n                requireauth\n                joinlink\n              }\n            }\n          }\n        }\n      }\n      answers\n      total\n      overall\n    }\n  }\n": typeof types.CourseApiByIdDocument,
    "\n  query checkCourseApi($id: String!) {\n    checkCourseApi(id: $id) {\n      alreadyBought\n      outOfCapacity\n    }\n  }\n": typeof types.CheckCourseApiDocument,
    "\n  mutation doPayment($input: CreatePaymentInput!) {\n    doPayment(input: $input)\n  }\n": typeof types.DoPaymentDocument,
    "\n  mutation buyCourseApi($input: BuyCourseInput!) {\n    buyCourseApi(input: $input)\n  }\n": typeof types.BuyCourseApiDocument,
    "\n  query lessonApi($slug: String!) {\n    lessonApi(slug: $slug) {\n      id\n      title\n      duration\n      excerpt\n      type\n      public\n      order\n      body\n      seotitle\n      seobody\n      image\n      featured\n      status\n      created\n      updated\n      conferenceoptions {\n        startdate\n        enddate\n        password\n        joinanytime\n        host\n        requireauth\n        joinlink\n        schedule_for\n      }\n      videooptions {\n        type\n        video\n        link\n        width\n      }\n      user {\n        id\n        firstName\n        lastName\n        avatar\n        verified\n      }\n      course {\n        id\n        title\n        slug\n      }\n      slug\n    }\n  }\n": typeof types.LessonApiDocument,
    "\n  fragment CourseListFields on Course {\n    id\n    slug\n    title\n    body\n    image\n    duration\n    capacity\n    price\n    offprice\n    featured\n    status\n    created\n    updated\n    organizer {\n      id\n      firstName\n      lastName\n      avatar\n      verified\n    }\n    category {\n      id\n      title\n      slug\n    }\n    reviews {\n      id\n    }\n    attendees {\n      id\n    }\n  }\n": typeof types.CourseListFieldsFragmentDoc,
    "\n  query userCoursesApi($input: GetCoursesArgs!) {\n    userCoursesApi(input: $input) {\n      attends {\n        id\n        status\n        created\n        updated\n        course {\n          ...CourseListFields\n        }\n      }\n      count\n    }\n  }\n": typeof types.UserCoursesApiDocument,
    "\n  query paymentsApi($input: GetPaymentsArgs!) {\n    paymentsApi(input: $input) {\n      payments {\n        id\n        refid\n        authority\n        paymentmethod\n        paymentMethodId\n        statusCode\n        amount\n        type\n        status\n        approve\n        created\n        updated\n        course {\n          id\n          slug\n          title\n          image\n          price\n          offprice\n        }\n        product {\n          id\n          title\n          image\n          price\n          offprice\n        }\n        user {\n          id\n          firstName\n          lastName\n          avatar\n        }\n      }\n      count\n    }\n  }\n": typeof types.PaymentsApiDocument,
    "\n  fragment ExamResultFields on ExamResult {\n    userId\n    name\n    avatar\n    score\n    total\n    percent\n    rank\n    submittedAt\n  }\n": typeof types.ExamResultFieldsFragmentDoc,
    "\n  fragment ExamFields on ExamView {\n    ...ExamSummary\n    description\n    isCreator\n    canSubmit\n    myResult {\n      ...ExamResultFields\n    }\n    questions {\n      id\n      text\n      correctOptionId\n      explanation\n      selectedOptionId\n      options {\n        id\n        text\n      }\n    }\n  }\n": typeof types.ExamFieldsFragmentDoc,
    "\n  query ChatExam($id: String!, $participantId: String) {\n    chatExam(id: $id, participantId: $participantId) {\n      ...ExamFields\n    }\n  }\n": typeof types.ChatExamDocument,
    "\n  mutation CreateChatExam($chatId: String!, $input: ExamInput!, $clientId: String!) {\n    createChatExam(chatId: $chatId, input: $input, clientId: $clientId) {\n      id\n    }\n  }\n": typeof types.CreateChatExamDocument,
    "\n  mutation SubmitChatExam($id: String!, $answers: [ExamAnswerInput!]!) {\n    submitChatExam(id: $id, answers: $answers) {\n      ...ExamFields\n    }\n  }\n": typeof types.SubmitChatExamDocument,
    "\n  mutation CloseChatExam($id: String!) {\n    closeChatExam(id: $id)\n  }\n": typeof types.CloseChatExamDocument,
    "\n  query ChatExamResults($id: String!, $offset: Int!) {\n    chatExamResults(id: $id, offset: $offset) {\n      results {\n        ...ExamResultFields\n      }\n      hasMore\n    }\n  }\n": typeof types.ChatExamResultsDocument,
    "\n  mutation SetGroupExamPolicy($chatId: String!, $allowMembers: Boolean!) {\n    setGroupExamPolicy(chatId: $chatId, allowMembers: $allowMembers)\n  }\n": typeof types.SetGroupExamPolicyDocument,
    "\n  query dongSummary($chatId: String!) {\n    dongSummary(chatId: $chatId) {\n      totalSpent\n      myBalance\n      balances {\n        balance\n        user {\n          ...PersonFields\n        }\n      }\n      transfers {\n        amount\n        from {\n          ...PersonFields\n        }\n        to {\n          ...PersonFields\n        }\n      }\n      payments {\n        id\n        amount\n        created\n        canRemove\n        from {\n          ...PersonFields\n        }\n        to {\n          ...PersonFields\n        }\n      }\n    }\n  }\n": typeof types.DongSummaryDocument,
    "\n  query dongExpenses($chatId: String!, $skip: Int, $limit: Int) {\n    dongExpenses(chatId: $chatId, skip: $skip, limit: $limit) {\n      count\n      expenses {\n        ...DongExpenseFields\n      }\n    }\n  }\n": typeof types.DongExpensesDocument,
    "\n  mutation createDongExpense($chatId: String!, $input: DongExpenseInput!) {\n    createDongExpense(chatId: $chatId, input: $input) {\n      ...DongExpenseFields\n    }\n  }\n": typeof types.CreateDongExpenseDocument,
    "\n  mutation updateDongExpense($id: String!, $input: DongExpenseInput!) {\n    updateDongExpense(id: $id, input: $input) {\n      ...DongExpenseFields\n    }\n  }\n": typeof types.UpdateDongExpenseDocument,
    "\n  mutation removeDongExpense($id: String!) {\n    removeDongExpense(id: $id)\n  }\n": typeof types.RemoveDongExpenseDocument,
    "\n  mutation recordDongPayment($chatId: String!, $fromId: String!, $toId: String!, $amount: Float!) {\n    recordDongPayment(chatId: $chatId, fromId: $fromId, toId: $toId, amount: $amount) {\n      id\n    }\n  }\n": typeof types.RecordDongPaymentDocument,
    "\n  mutation removeDongPayment($id: String!) {\n    removeDongPayment(id: $id)\n  }\n": typeof types.RemoveDongPaymentDocument,
    "\n  mutation scanDongReceipt($receiptId: String!) {\n    scanDongReceipt(receiptId: $receiptId) {\n      receiptId\n      suggestedCandidateId\n      requiresReview\n      invoice {\n        unit\n        subtotal\n        tax\n        serviceCharge\n        discount\n        total\n        warnings\n        items {\n          name\n          quantity\n          unitPrice\n          totalPrice\n        }\n      }\n      candidates {\n        id\n        amount\n        unit\n        tomanAmount\n        label\n        confidence\n      }\n    }\n  }\n": typeof types.ScanDongReceiptDocument,
    "\n  fragment DongExpenseFields on DongExpense {\n    id\n    title\n    note\n    cardNumber\n    cardHolder\n    amount\n    created\n    canEdit\n    paidBy {\n      ...PersonFields\n    }\n    createdBy {\n      ...PersonFields\n    }\n    shares {\n      amount\n      user {\n        ...PersonFields\n      }\n    }\n    receipts {\n      id\n      filename\n      mime\n      width\n      height\n      ordering\n    }\n  }\n": typeof types.DongExpenseFieldsFragmentDoc,
    "\n  query searchUser($term: String!) {\n    searchUser(term: $term) {\n      users {\n        ...PersonFields\n        hireMe\n        visit\n      }\n    }\n  }\n": typeof types.SearchUserDocument,
    "\n  query FeedbackHub($input: JSONObject) {\n    feedbackHub(input: $input)\n  }\n": typeof types.FeedbackHubDocument,
    "\n  mutation FeedbackAction($input: JSONObject!) {\n    feedbackAction(input: $input)\n  }\n": typeof types.FeedbackActionDocument,
    "\n  mutation FeedbackUpload($id: String!, $file: Upload!) {\n    feedbackUpload(id: $id, file: $file)\n  }\n": typeof types.FeedbackUploadDocument,
    "\n  fragment JobCompanyFields on User {\n    id\n    username\n    firstName\n    lastName\n    clientTitle\n    avatar\n    verified\n    website\n    industry\n    companySize\n    location\n    about\n  }\n": typeof types.JobCompanyFieldsFragmentDoc,
    "\n  fragment JobFields on Job {\n    id\n    title\n    body\n    location\n    workMode\n    employmentType\n    seniority\n    salaryMin\n    salaryMax\n    hourlyRate\n    deadline\n    skills\n    status\n    approval\n    rejectionReason\n    featured\n    visit\n    created\n    updated\n    applicationsCount\n    isSaved\n    isOwner\n    matchedSkills\n    myApplication {\n      id\n      status\n      ratedByMe\n      bidRate\n      created\n      updated\n    }\n    user {\n      ...JobCompanyFields\n    }\n  }\n": typeof types.JobFieldsFragmentDoc,
    "\n  fragment JobApplicationFields on JobApplication {\n    id\n    status\n    coverLetter\n    resumeUrl\n    bidRate\n    ratedByMe\n    samplePosts\n    samples {\n      id\n      title\n      image\n      created\n    }\n    created\n    updated\n    applicant {\n      id\n      username\n      firstName\n      lastName\n      avatar\n      title\n      verified\n      location\n    }\n  }\n": typeof types.JobApplicationFieldsFragmentDoc,
    "\n  mutation createJobPost($input: CreateJobInput!) {\n    createJobPost(input: $input) {\n      ...JobFields\n    }\n  }\n": typeof types.CreateJobPostDocument,
    "\n  mutation updateJobPost($input: UpdateJobInput!) {\n    updateJobPost(input: $input) {\n      ...JobFields\n    }\n  }\n": typeof types.UpdateJobPostDocument,
    "\n  mutation setJobOpen($id: String!, $open: Boolean!) {\n    setJobOpen(id: $id, open: $open) {\n      id\n      status\n    }\n  }\n": typeof types.SetJobOpenDocument,
    "\n  mutation deleteJobPost($id: String!) {\n    deleteJobPost(id: $id)\n  }\n": typeof types.DeleteJobPostDocument,
    "\n  mutation applyToJob($input: ApplyToJobInput!) {\n    applyToJob(input: $input) {\n      ...JobApplicationFields\n      job {\n        id\n        applicationsCount\n        myApplication {\n          id\n          status\n          bidRate\n          created\n          updated\n        }\n      }\n    }\n  }\n": typeof types.ApplyToJobDocument,
    "\n  mutation withdrawApplication($id: String!) {\n    withdrawApplication(id: $id) {\n      id\n      status\n      updated\n      job {\n        id\n        applicationsCount\n      }\n    }\n  }\n": typeof types.WithdrawApplicationDocument,
    "\n  mutation setApplicationStatus($id: String!, $status: String!) {\n    setApplicationStatus(id: $id, status: $status) {\n      id\n      status\n      updated\n    }\n  }\n": typeof types.SetApplicationStatusDocument,
    "\n  mutation toggleSaveJob($id: String!) {\n    toggleSaveJob(id: $id)\n  }\n": typeof types.ToggleSaveJobDocument,
    "\n  query jobsFeed($input: GetJobsArgs!) {\n    jobsApi(input: $input) {\n      count\n      jobs {\n        ...JobFields\n      }\n    }\n  }\n": typeof types.JobsFeedDocument,
    "\n  query jobDetail($id: String!) {\n    jobDetail(id: $id) {\n      ...JobFields\n    }\n  }\n": typeof types.JobDetailDocument,
    "\n  query myJobPosts($input: GetJobsArgs!) {\n    myJobPosts(input: $input) {\n      count\n      jobs {\n        ...JobFields\n      }\n    }\n  }\n": typeof types.MyJobPostsDocument,
    "\n  query savedJobs($input: GetJobsArgs!) {\n    savedJobs(input: $input) {\n      count\n      jobs {\n        ...JobFields\n      }\n    }\n  }\n": typeof types.SavedJobsDocument,
    "\n  query myApplications($input: GetApplicationsArgs) {\n    myApplications(input: $input) {\n      count\n      applications {\n        ...JobApplicationFields\n        job {\n          ...JobFields\n        }\n      }\n    }\n  }\n": typeof types.MyApplicationsDocument,
    "\n  query jobApplications($jobId: String!, $input: GetApplicationsArgs) {\n    jobApplications(jobId: $jobId, input: $input) {\n      count\n      applications {\n        ...JobApplicationFields\n      }\n    }\n  }\n": typeof types.JobApplicationsDocument,
    "\n  query talentApi($input: TalentArgs!) {\n    talentApi(input: $input) {\n      count\n      users {\n        id\n        username\n        firstName\n        lastName\n        avatar\n        title\n        location\n        verified\n        tools\n        hourlyRate\n        ratingAvg\n        ratingCount\n        availability\n        worksCount\n        previewImages\n      }\n    }\n  }\n": typeof types.TalentApiDocument,
    "\n  mutation setPushToken($token: String) {\n    setPushToken(token: $token)\n  }\n": typeof types.SetPushTokenDocument,
    "\n  query unreadNotificationsCount {\n    unreadNotificationsCount\n  }\n": typeof types.UnreadNotificationsCountDocument,
    "\n  fragment NotificationCore on NotificationRecord {\n    id\n    type\n    message\n    chatId\n    messageId\n    reviewId\n    feedbackId\n    badgeAwardId\n    read\n    created\n  }\n": typeof types.NotificationCoreFragmentDoc,
    "\n  subscription notificationCreated {\n    notificationCreated {\n      ...NotificationCore\n      user {\n        id\n        firstName\n        lastName\n        username\n        avatar\n        clientTitle\n      }\n      job {\n        id\n        title\n      }\n      post {\n        id\n        title\n        body\n        image\n        created\n      }\n    }\n  }\n": typeof types.NotificationCreatedDocument,
    "\n  query GetNotifications($input: GetNotificationsArgs!) {\n    notifications(input: $input) {\n      notifications {\n        ...NotificationCore\n        updated\n        user {\n          id\n          title\n          firstName\n          lastName\n          username\n          verified\n          avatar\n          clientTitle\n        }\n        target {\n          id\n          title\n          image\n          slug\n        }\n        post {\n          id\n          title\n          body\n          image\n        }\n        job {\n          id\n          title\n        }\n      }\n      count\n    }\n  }\n": typeof types.GetNotificationsDocument,
    "\n  mutation readNotifications {\n    readNotifications {\n      id\n    }\n  }\n": typeof types.ReadNotificationsDocument,
    "\n  mutation deletePost($id: String!) {\n    deletePost(id: $id)\n  }\n": typeof types.DeletePostDocument,
    "\n  mutation votePoll($pollId: String!, $optionId: String!) {\n    votePoll(pollId: $pollId, optionId: $optionId) {\n      ...PollFields\n    }\n  }\n": typeof types.VotePollDocument,
    "\n  mutation answerQuestion($postId: String!, $body: String!) {\n    answerQuestion(postId: $postId, body: $body) {\n      ...QuestionBoxFields\n    }\n  }\n": typeof types.AnswerQuestionDocument,
    "\n  mutation closeQuestion($postId: String!) {\n    closeQuestion(postId: $postId) {\n      ...QuestionBoxFields\n    }\n  }\n": typeof types.CloseQuestionDocument,
    "\n  mutation deleteQuestionAnswer($answerId: String!) {\n    deleteQuestionAnswer(answerId: $answerId)\n  }\n": typeof types.DeleteQuestionAnswerDocument,
    "\n  query questionAnswers($postId: String!, $skip: Int, $take: Int) {\n    questionAnswers(postId: $postId, skip: $skip, take: $take) {\n      id\n      body\n      created\n      user {\n        id\n        name\n        username\n        avatar\n        verified\n      }\n    }\n  }\n": typeof types.QuestionAnswersDocument,
    "\n  fragment PollFields on PollView {\n    id\n    question\n    showResults\n    isOwner\n    canVote\n    voterVisibility\n    canViewVoters\n    myOptionId\n    totalVotes\n    closesAt\n    isClosed\n    options {\n      id\n      text\n      votes\n      percent\n      voters {\n        id\n        name\n        avatar\n      }\n    }\n  }\n": typeof types.PollFieldsFragmentDoc,
    "\n  fragment QuestionBoxFields on QuestionBoxView {\n    id\n    answersCloseAt\n    isClosed\n    answerCount\n    viewerHasAnswered\n    viewerCanAnswer\n    isOwner\n    answersMode\n  }\n": typeof types.QuestionBoxFieldsFragmentDoc,
    "\n  query categoriesApi($input: GetCategoriesArgs!) {\n    categoriesApi(input: $input) {\n      categories {\n        id\n        title\n        type\n        image\n        slug\n        category {\n          title\n          slug\n        }\n        status\n        created\n        updated\n      }\n      count\n    }\n  }\n": typeof types.CategoriesApiDocument,
    "\n  query articleCategoriesApi {\n    articleCategoriesApi {\n      id\n      title\n      slug\n      count\n    }\n  }\n": typeof types.ArticleCategoriesApiDocument,
    "\n  fragment TopicFields on Topic {\n    kind\n    key\n    label\n    slug\n    posts\n    views\n  }\n": typeof types.TopicFieldsFragmentDoc,
    "\n  fragment HashtagStatFields on HashtagStat {\n    tag\n    posts\n    views\n  }\n": typeof types.HashtagStatFieldsFragmentDoc,
    "\n  query trendingTopics($limit: Int, $days: Int) {\n    trendingTopics(limit: $limit, days: $days) {\n      ...TopicFields\n    }\n  }\n": typeof types.TrendingTopicsDocument,
    "\n  query topicSuggestions($term: String!, $limit: Int) {\n    topicSuggestions(term: $term, limit: $limit) {\n      ...TopicFields\n    }\n  }\n": typeof types.TopicSuggestionsDocument,
    "\n  query suggestedUsers($limit: Int) {\n    suggestedUsers(limit: $limit) {\n      ...PersonFields\n    }\n  }\n": typeof types.SuggestedUsersDocument,
    "\n  query trendingHashtags($limit: Int, $days: Int) {\n    trendingHashtags(limit: $limit, days: $days) {\n      ...HashtagStatFields\n    }\n  }\n": typeof types.TrendingHashtagsDocument,
    "\n  query hashtagSuggestions($term: String!, $limit: Int) {\n    hashtagSuggestions(term: $term, limit: $limit) {\n      ...HashtagStatFields\n    }\n  }\n": typeof types.HashtagSuggestionsDocument,
    "\n  fragment SharedJobFields on Job {\n    id\n    title\n    location\n    workMode\n    employmentType\n    seniority\n    user {\n      id\n      clientTitle\n      username\n      firstName\n      lastName\n    }\n  }\n": typeof types.SharedJobFieldsFragmentDoc,
    "\n  fragment SocialFields on Post {\n    repostOfId\n    sharedJobId\n    repostCount\n    repostedByMe\n    sharedJob {\n      ...SharedJobFields\n    }\n    repostOf {\n      id\n      slug\n      kind\n      title\n      body\n      image\n      images\n      subtitle\n      readingMinutes\n      approval\n      created\n      visit\n      tools\n      artist {\n        id\n        username\n        firstName\n        lastName\n        avatar\n        title\n        verified\n      }\n      poll {\n        ...PollFields\n      }\n      likeCount\n      likedByMe\n      reviewCount\n      favorite {\n        id\n      }\n      repostCount\n      repostedByMe\n      sharedJobId\n      sharedJob {\n        ...SharedJobFields\n      }\n    }\n  }\n": typeof types.SocialFieldsFragmentDoc,
    "\n  fragment PostContent on Post {\n    id\n    ...SocialFields\n    title\n    seotitle\n    image\n    images\n    slug\n    body\n    subtitle\n    readingMinutes\n    approval\n    rejectionReason\n    seobody\n    visit\n    tags\n    tools\n    colors\n    fontFamily\n    figmaLink\n    artist {\n      ...PersonFields\n    }\n    category {\n      title\n    }\n    poll {\n      ...PollFields\n    }\n    question {\n      ...QuestionBoxFields\n    }\n    likeCount\n    likedByMe\n    reviewCount\n    favorite {\n      id\n    }\n    featured\n    status\n    created\n    updated\n  }\n": typeof types.PostContentFragmentDoc,
    "\n  fragment PostFields on Post {\n    id\n    kind\n    ...PostContent\n  }\n": typeof types.PostFieldsFragmentDoc,
    "\n  query postsApi($input: GetPostsArgs!) {\n    postsApi(input: $input) {\n      posts {\n        ...PostFields\n      }\n      count\n      nextCursor\n      hasNextPage\n      hasPreviousPage\n    }\n  }\n": typeof types.PostsApiDocument,
    "\n  query post($id: String!) {\n    post(id: $id) {\n      ...PostFields\n      category {\n        id\n        slug\n      }\n      favorite {\n        id\n      }\n    }\n  }\n": typeof types.PostDocument,
    "\n  query postApi($slug: String!) {\n    postApi(slug: $slug) {\n      ...PostContent\n      category {\n        id\n        slug\n      }\n    }\n  }\n": typeof types.PostApiDocument,
    "\n  mutation createLike($input: CreateLikeInput!) {\n    createLike(input: $input) {\n      id\n    }\n  }\n": typeof types.CreateLikeDocument,
    "\n  mutation createFavorite($input: CreateFavoriteInput!) {\n    createFavorite(input: $input) {\n      id\n    }\n  }\n": typeof types.CreateFavoriteDocument,
    "\n  mutation setPostSaved($postId: String!, $saved: Boolean!) {\n    setPostSaved(postId: $postId, saved: $saved) {\n      id\n      favorite {\n        id\n      }\n    }\n  }\n": typeof types.SetPostSavedDocument,
    "\n  mutation setPostReposted($postId: String!, $reposted: Boolean!) {\n    setPostReposted(postId: $postId, reposted: $reposted)\n  }\n": typeof types.SetPostRepostedDocument,
    "\n  mutation countVisit($id: String!) {\n    countVisit(id: $id)\n  }\n": typeof types.CountVisitDocument,
    "\n  fragment PresenceFields on PresenceRecord {\n    userId\n    online\n    lastSeenAt\n  }\n": typeof types.PresenceFieldsFragmentDoc,
    "\n  query userPresences($userIds: [String!]!) {\n    userPresences(userIds: $userIds) {\n      ...PresenceFields\n    }\n  }\n": typeof types.UserPresencesDocument,
    "\n  subscription presencesChanged($userIds: [String!]!) {\n    presencesChanged(userIds: $userIds) {\n      ...PresenceFields\n    }\n  }\n": typeof types.PresencesChangedDocument,
    "\n  query userPresence($userId: String!) {\n    userPresence(userId: $userId) {\n      ...PresenceFields\n    }\n  }\n": typeof types.UserPresenceDocument,
    "\n  subscription presenceChanged($userId: String!) {\n    presenceChanged(userId: $userId) {\n      ...PresenceFields\n    }\n  }\n": typeof types.PresenceChangedDocument,
    "\n  query showPresence {\n    showPresence\n  }\n": typeof types.ShowPresenceDocument,
    "\n  mutation setShowPresence($show: Boolean!) {\n    setShowPresence(show: $show)\n  }\n": typeof types.SetShowPresenceDocument,
    "\n  mutation createReport($input: CreateReportInput!) {\n    createReport(input: $input) {\n      id\n      type\n      typeId\n      reason\n      description\n      status\n      created\n      reporter {\n        id\n      }\n    }\n  }\n": typeof types.CreateReportDocument,
    "\n  fragment ReviewFields on Review {\n    id\n    parentReviewId\n    likeCount\n    likedByMe\n    parentReview {\n      id\n      user {\n        id\n        username\n        firstName\n        lastName\n      }\n      comment {\n        id\n        body\n      }\n    }\n    user {\n      id\n      firstName\n      lastName\n      username\n      avatar\n      verified\n    }\n    comment {\n      id\n      body\n    }\n    created\n    updated\n  }\n": typeof types.ReviewFieldsFragmentDoc,
    "\n  query mentionUsers($prefix: String!) {\n    mentionUsers(prefix: $prefix) {\n      id\n      username\n      firstName\n      lastName\n      avatar\n      verified\n    }\n  }\n": typeof types.MentionUsersDocument,
    "\n  query reviewsApi($input: GetReviewsArgs!) {\n    reviewsApi(input: $input) {\n      reviews {\n        answers\n        ...ReviewFields\n      }\n      count\n    }\n  }\n": typeof types.ReviewsApiDocument,
    "\n  query reviewForMention($id: String!) {\n    review(id: $id) {\n      ...ReviewFields\n      post {\n        id\n      }\n    }\n  }\n": typeof types.ReviewForMentionDocument,
    "\n  mutation createReview($input: CreateReviewInput!) {\n    createReview(input: $input) {\n      id\n    }\n  }\n": typeof types.CreateReviewDocument,
    "\n  mutation setCommentLiked($reviewId: String!, $liked: Boolean!) {\n    setCommentLiked(reviewId: $reviewId, liked: $liked)\n  }\n": typeof types.SetCommentLikedDocument,
    "\n  query GetSetting {\n    getSetting {\n      id\n      policy\n      updated\n      articlesEnabled\n      battlesEnabled\n      callsEnabled\n      battleStoryIcon\n      maxAccounts\n    }\n  }\n": typeof types.GetSettingDocument,
    "\n  fragment StoryFields on Story {\n    id\n    media\n    mediaType\n    duration\n    caption\n    created\n    expiresAt\n    viewedByMe\n    myReaction\n    viewCount\n    author {\n      ...PersonFields\n    }\n  }\n": typeof types.StoryFieldsFragmentDoc,
    "\n  query storyTray {\n    storyTray {\n      user {\n        ...PersonFields\n      }\n      storyCount\n      unseenCount\n      latest\n    }\n  }\n": typeof types.StoryTrayDocument,
    "\n  query userStories($userId: String!) {\n    userStories(userId: $userId) {\n      ...StoryFields\n    }\n  }\n": typeof types.UserStoriesDocument,
    "\n  query storiesOf($userIds: [String!]!) {\n    storiesOf(userIds: $userIds) {\n      userId\n      stories {\n        ...StoryFields\n      }\n    }\n  }\n": typeof types.StoriesOfDocument,
    "\n  query storyViewers($id: String!, $skip: Int, $limit: Int) {\n    storyViewers(id: $id, skip: $skip, limit: $limit) {\n      total\n      items {\n        viewedAt\n        reaction\n        user {\n          ...PersonFields\n        }\n      }\n    }\n  }\n": typeof types.StoryViewersDocument,
    "\n  mutation viewStory($id: String!) {\n    viewStory(id: $id)\n  }\n": typeof types.ViewStoryDocument,
    "\n  mutation reactToStory($id: String!, $emoji: String) {\n    reactToStory(id: $id, emoji: $emoji)\n  }\n": typeof types.ReactToStoryDocument,
    "\n  mutation deleteStory($id: String!) {\n    deleteStory(id: $id)\n  }\n": typeof types.DeleteStoryDocument,
    "\n  mutation replyToStory($input: CreateMessageInput!) {\n    createMessage(input: $input) {\n      id\n      storyId\n    }\n  }\n": typeof types.ReplyToStoryDocument,
    "\n  query incomingFollowRequests($input: GetFollowRequestsArgs) {\n    incomingFollowRequests(input: $input) {\n      count\n      follows {\n        id\n        status\n        created\n        user {\n          id\n          username\n          firstName\n          lastName\n          avatar\n          verified\n          title\n        }\n      }\n    }\n  }\n": typeof types.IncomingFollowRequestsDocument,
    "\n  mutation acceptFollowRequest($requestId: String!) {\n    acceptFollowRequest(requestId: $requestId)\n  }\n": typeof types.AcceptFollowRequestDocument,
    "\n  mutation rejectFollowRequest($requestId: String!) {\n    rejectFollowRequest(requestId: $requestId)\n  }\n": typeof types.RejectFollowRequestDocument,
    "\n  query follows($input: GetFollowsArgs!) {\n    follows(input: $input) {\n      follows {\n        id\n        status\n        created\n        user {\n          id\n          username\n          firstName\n          lastName\n          avatar\n          verified\n          title\n        }\n        target {\n          id\n          username\n          firstName\n          lastName\n          avatar\n          verified\n          title\n        }\n      }\n      count\n      closed\n    }\n  }\n": typeof types.FollowsDocument,
    "\n  fragment PersonFields on User {\n    id\n    username\n    firstName\n    lastName\n    type\n    clientTitle\n    avatar\n    title\n    verified\n  }\n": typeof types.PersonFieldsFragmentDoc,
    "\n  fragment ProfileFields on User {\n    id\n    username\n    firstName\n    lastName\n    about\n    hireMe\n    hourlyRate\n    availability\n    pinnedPosts\n    avatar\n    title\n    twitter\n    instagram\n    linkedin\n    banner\n    whatsapp\n    visit\n    tags\n    location\n    type\n    clientTitle\n    website\n    industry\n    companySize\n    tools\n    teams\n    verified\n    isPrivateProfile\n  }\n": typeof types.ProfileFieldsFragmentDoc,
    "\n  fragment FollowerFields on Follow {\n    id\n    user {\n      id\n      avatar\n      firstName\n      lastName\n      title\n      clientTitle\n      username\n      type\n    }\n  }\n": typeof types.FollowerFieldsFragmentDoc,
    "\n  fragment ProfileListFields on User {\n    followers {\n      ...FollowerFields\n    }\n    following {\n      id\n    }\n  }\n": typeof types.ProfileListFieldsFragmentDoc,
    "\n  fragment FollowRelationFields on FollowRelationship {\n    status\n    isFollowing\n    isRequested\n  }\n": typeof types.FollowRelationFieldsFragmentDoc,
    "\n  query userByHandle($handle: String!) {\n    userByHandle(handle: $handle) {\n      id\n      username\n      firstName\n      lastName\n      avatar\n      verified\n    }\n  }\n": typeof types.UserByHandleDocument,
    "\n  query myInsights {\n    myInsights {\n      profileViews\n      postViews\n      likes\n      talentImpressions\n      applicationsSent\n      hires\n      offerViews\n      applicationsReceived\n      hired\n    }\n  }\n": typeof types.MyInsightsDocument,
    "\n  query myInsightsSeries($days: Int) {\n    myInsightsSeries(days: $days) {\n      days\n      today\n      points {\n        day\n        metric\n        count\n      }\n      topPosts {\n        id\n        title\n        image\n        visit\n        likes\n      }\n    }\n  }\n": typeof types.MyInsightsSeriesDocument,
    "\n  query GetMe {\n    getMe {\n      ...ProfileFields\n      ratingAvg\n      ratingCount\n      ...ProfileListFields\n    }\n  }\n": typeof types.GetMeDocument,
    "\n  mutation updateUserApi($input: UpdateUserInput!) {\n    updateUserApi(input: $input) {\n      ...ProfileFields\n    }\n  }\n": typeof types.UpdateUserApiDocument,
    "\n  query getArtist($id: String!) {\n    getArtist(id: $id) {\n      id\n      username\n      firstName\n      lastName\n      about\n      avatar\n      title\n      twitter\n      instagram\n      linkedin\n      whatsapp\n      banner\n      visit\n      tags\n      location\n      hireMe\n      hourlyRate\n      ratingAvg\n      ratingCount\n      availability\n      pinnedPosts\n      teams\n      tools\n      verified\n      isPrivateProfile\n      type\n      clientTitle\n      ...ProfileListFields\n    }\n  }\n": typeof types.GetArtistDocument,
    "\n  query followRelationship($target: String!) {\n    followRelationship(target: $target) {\n      ...FollowRelationFields\n    }\n  }\n": typeof types.FollowRelationshipDocument,
    "\n  query followRelationships($targets: [String!]!) {\n    followRelationships(targets: $targets) {\n      target\n      relation {\n        ...FollowRelationFields\n      }\n    }\n  }\n": typeof types.FollowRelationshipsDocument,
    "\n  mutation followAction($target: String!) {\n    followAction(target: $target) {\n      ...FollowRelationFields\n    }\n  }\n": typeof types.FollowActionDocument,
    "\n  query canMessageUser($userId: String!) {\n    canMessageUser(userId: $userId)\n  }\n": typeof types.CanMessageUserDocument,
    "\n  mutation profileVisit($id: String!) {\n    profileVisit(id: $id)\n  }\n": typeof types.ProfileVisitDocument,
    "\n  fragment WorkExperienceFields on WorkExperience {\n    id\n    kind\n    title\n    organization\n    startYear\n    endYear\n    description\n    url\n  }\n": typeof types.WorkExperienceFieldsFragmentDoc,
    "\n  query workHistory($userId: String!) {\n    workHistory(userId: $userId) {\n      ...WorkExperienceFields\n    }\n  }\n": typeof types.WorkHistoryDocument,
    "\n  query teamMember($id: String!) {\n    getArtist(id: $id) {\n      id\n      username\n      firstName\n      lastName\n      avatar\n    }\n  }\n": typeof types.TeamMemberDocument,
    "\n  query ratingsFor($userId: String!, $skip: Int, $limit: Int) {\n    ratingsFor(userId: $userId, skip: $skip, limit: $limit) {\n      count\n      ratings {\n        id\n        score\n        comment\n        jobTitle\n        created\n        rater {\n          id\n          username\n          firstName\n          lastName\n          clientTitle\n          avatar\n          verified\n          type\n        }\n      }\n    }\n  }\n": typeof types.RatingsForDocument,
    "\n  mutation rateHire($applicationId: String!, $score: Int!, $comment: String) {\n    rateHire(applicationId: $applicationId, score: $score, comment: $comment) {\n      id\n      score\n    }\n  }\n": typeof types.RateHireDocument,
    "\n  fragment VerificationRequestFields on VerificationRequest {\n    id\n    note\n    status\n    reason\n    reviewedAt\n    created\n  }\n": typeof types.VerificationRequestFieldsFragmentDoc,
    "\n  query myVerificationRequest {\n    myVerificationRequest {\n      ...VerificationRequestFields\n    }\n  }\n": typeof types.MyVerificationRequestDocument,
    "\n  mutation requestVerification($note: String!) {\n    requestVerification(note: $note) {\n      ...VerificationRequestFields\n    }\n  }\n": typeof types.RequestVerificationDocument,
    "\n  mutation saveWorkExperience($input: SaveWorkExperienceInput!) {\n    saveWorkExperience(input: $input) {\n      ...WorkExperienceFields\n    }\n  }\n": typeof types.SaveWorkExperienceDocument,
    "\n  mutation deleteWorkExperience($id: String!) {\n    deleteWorkExperience(id: $id)\n  }\n": typeof types.DeleteWorkExperienceDocument,
};
const documents: Documents = {
    "\n  query AcademyCatalog(\n    $search: String\n    $category: String\n    $difficulty: String\n    $offset: Int\n    $limit: Int\n  ) {\n    academyCatalog(\n      search: $search\n      category: $category\n      difficulty: $difficulty\n      offset: $offset\n      limit: $limit\n    ) {\n      items {\n        ...AcademyExamFields\n      }\n      hasMore\n      categories {\n        id\n        title\n        slug\n        examCount\n      }\n    }\n  }\n": types.AcademyCatalogDocument,
    "\n  query AcademyExam($id: String!) {\n    academyExam(id: $id) {\n      ...AcademyExamFields\n    }\n  }\n": types.AcademyExamDocument,
    "\n  query AcademyAttempt($id: String!) {\n    academyAttempt(id: $id) {\n      ...AcademyAttemptFields\n    }\n  }\n": types.AcademyAttemptDocument,
    "\n  query MyAcademy {\n    myAcademy {\n      badges {\n        ...AcademyBadgeFields\n      }\n      active {\n        ...AcademyExamFields\n      }\n      history {\n        ...AcademyAttemptFields\n      }\n      recommended {\n        ...AcademyExamFields\n      }\n    }\n  }\n": types.MyAcademyDocument,
    "\n  query AcademyBadges($userId: String!) {\n    academyBadges(userId: $userId) {\n      ...AcademyBadgeFields\n    }\n  }\n": types.AcademyBadgesDocument,
    "\n  query AcademyBadge($id: String!) {\n    academyBadge(id: $id) {\n      ...AcademyBadgeFields\n    }\n  }\n": types.AcademyBadgeDocument,
    "\n  mutation StartAcademy($examId: String!) {\n    startAcademyAttempt(examId: $examId) {\n      ...AcademyAttemptFields\n    }\n  }\n": types.StartAcademyDocument,
    "\n  mutation SaveAcademy($attemptId: String!, $questionId: String!, $optionId: String!) {\n    saveAcademyAnswer(attemptId: $attemptId, questionId: $questionId, optionId: $optionId) {\n      ...AcademyAttemptFields\n    }\n  }\n": types.SaveAcademyDocument,
    "\n  mutation SubmitAcademy($attemptId: String!, $answers: [AcademyAnswerInput!]) {\n    submitAcademyAttempt(attemptId: $attemptId, answers: $answers) {\n      ...AcademyAttemptFields\n    }\n  }\n": types.SubmitAcademyDocument,
    "\n  mutation TouchAcademy($attemptId: String!) {\n    touchAcademyAttempt(attemptId: $attemptId)\n  }\n": types.TouchAcademyDocument,
    "\n  mutation FeatureBadges($awardIds: [String!]!) {\n    featureAcademyBadges(awardIds: $awardIds)\n  }\n": types.FeatureBadgesDocument,
    "\n  fragment AcademyResourceFields on AcademyResource {\n    title\n    url\n    type\n  }\n": types.AcademyResourceFieldsFragmentDoc,
    "\n  fragment AcademyExamFields on AcademyExam {\n    id\n    slug\n    title\n    description\n    categoryTitle\n    categorySlug\n    difficulty\n    questionCount\n    passPercent\n    badgeTitle\n    badgeDescription\n    badgeImage\n    skills\n    resources {\n      ...AcademyResourceFields\n    }\n    featured\n    status\n    attemptId\n    retryAt\n  }\n": types.AcademyExamFieldsFragmentDoc,
    "\n  fragment AcademyAttemptFields on AcademyAttempt {\n    id\n    examId\n    examTitle\n    badgeTitle\n    difficulty\n    status\n    serverNow\n    expiresAt\n    submittedAt\n    score\n    total\n    percent\n    passed\n    retryAt\n    weakSkills\n    resources {\n      ...AcademyResourceFields\n    }\n    questions {\n      id\n      text\n      skillTag\n      selectedOptionId\n      correctOptionId\n      explanation\n      options {\n        id\n        text\n      }\n    }\n  }\n": types.AcademyAttemptFieldsFragmentDoc,
    "\n  fragment AcademyBadgeFields on AcademyBadgeAward {\n    id\n    userId\n    holderName\n    holderAvatar\n    examId\n    examTitle\n    badgeTitle\n    badgeDescription\n    badgeImage\n    difficulty\n    version\n    issuer\n    awardedAt\n    featuredPosition\n  }\n": types.AcademyBadgeFieldsFragmentDoc,
    "\n  fragment SessionFields on AuthSession {\n    access_token\n    type\n    firstName\n    lastName\n    uid\n    avatar\n    puk\n  }\n": types.SessionFieldsFragmentDoc,
    "\n  mutation ForgotPassword($email: String!) {\n    forgetRequest(email: $email)\n  }\n": types.ForgotPasswordDocument,
    "\n  mutation VerifyOTP($email: String!, $otp: String!) {\n    verifyOTP(email: $email, otp: $otp)\n  }\n": types.VerifyOtpDocument,
    "\n  mutation ResetPassword($email: String!, $otp: String!, $password: String!) {\n    resetPassword(email: $email, otp: $otp, password: $password)\n  }\n": types.ResetPasswordDocument,
    "\n  mutation changePassword($currentPassword: String!, $newPassword: String!) {\n    changePassword(currentPassword: $currentPassword, newPassword: $newPassword)\n  }\n": types.ChangePasswordDocument,
    "\n  mutation Login($input: LoginUserInput!) {\n    login(input: $input) {\n      ...SessionFields\n    }\n  }\n": types.LoginDocument,
    "\n  mutation Register($input: RegisterUserInput!) {\n    register(input: $input) {\n      ...SessionFields\n    }\n  }\n": types.RegisterDocument,
    "\n  mutation signOut {\n    signOut\n  }\n": types.SignOutDocument,
    "\n  mutation signOutEverywhere {\n    signOutEverywhere\n  }\n": types.SignOutEverywhereDocument,
    "\n  mutation joinTournament($id: String!) {\n    joinTournament(id: $id) {\n      ...BattleEntryFields\n    }\n  }\n": types.JoinTournamentDocument,
    "\n  mutation submitBattleEntry($input: SubmitEntryInput!) {\n    submitBattleEntry(input: $input) {\n      ...BattleEntryFields\n    }\n  }\n": types.SubmitBattleEntryDocument,
    "\n  mutation voteBattle($matchId: String!, $entryId: String!) {\n    voteBattle(matchId: $matchId, entryId: $entryId) {\n      id\n      myVote\n      xpGained\n      roundComplete\n      level\n      leveledUp\n    }\n  }\n": types.VoteBattleDocument,
    "\n  mutation claimBattleMission($id: String!) {\n    claimBattleMission(id: $id) {\n      xpGained\n      level\n      leveledUp\n    }\n  }\n": types.ClaimBattleMissionDocument,
    "\n  fragment TournamentFields on Tournament {\n    id\n    title\n    category\n    description\n    brief\n    requirements\n    eligibility\n    prize\n    cover\n    capacity\n    status\n    registrationEndsAt\n    submissionEndsAt\n    roundHours\n    tieExtensionHours\n    anonymous\n    allowVoteChange\n    currentRound\n    rounds\n    entrantCount\n    openMatches\n    champion {\n      ...PersonFields\n    }\n    organizer {\n      ...PersonFields\n    }\n  }\n": types.TournamentFieldsFragmentDoc,
    "\n  fragment BattleEntryFields on BattleEntry {\n    id\n    status\n    title\n    description\n    rationale\n    images\n    figmaUrl\n    reviewNote\n    seed\n    eliminatedRound\n    user {\n      ...PersonFields\n    }\n  }\n": types.BattleEntryFieldsFragmentDoc,
    "\n  fragment BattleMatchFields on BattleMatch {\n    id\n    round\n    slot\n    status\n    opensAt\n    closesAt\n    extended\n    votesA\n    votesB\n    decision\n    myVote\n    swapped\n    isMine\n    entryA {\n      ...BattleEntryFields\n    }\n    entryB {\n      ...BattleEntryFields\n    }\n    winner {\n      id\n    }\n  }\n": types.BattleMatchFieldsFragmentDoc,
    "\n  query battlePassport($userId: String!) {\n    battleRecord(userId: $userId) {\n      tournaments\n      matches\n      wins\n      titles\n    }\n    battleAchievements(userId: $userId) {\n      id\n      type\n      created\n      tournament {\n        id\n        title\n      }\n    }\n  }\n": types.BattlePassportDocument,
    "\n  query battleProfile($userId: String!) {\n    battleProfile(userId: $userId) {\n      userId\n      xp\n      level\n      levelXp\n      levelSpan\n      rank\n      rankIndex\n      nextRankGoal\n      tournaments\n      matches\n      wins\n      titles\n      bestStreak\n      roundsVoted\n      achievementCount\n    }\n  }\n": types.BattleProfileDocument,
    "\n  query battleAchievementCatalog($userId: String!) {\n    battleAchievementCatalog(userId: $userId) {\n      type\n      rarity\n      unlocked\n      unlockedAt\n      times\n      tournament\n    }\n  }\n": types.BattleAchievementCatalogDocument,
    "\n  query battleMissions {\n    battleMissions {\n      id\n      period\n      target\n      progress\n      xp\n      claimed\n    }\n  }\n": types.BattleMissionsDocument,
    "\n  query battleLeaderboard($kind: String!) {\n    battleLeaderboard(kind: $kind) {\n      position\n      wins\n      titles\n      rank\n      user {\n        id\n        username\n        firstName\n        lastName\n        avatar\n      }\n    }\n  }\n": types.BattleLeaderboardDocument,
    "\n  query battleDesignLinkHost {\n    getSetting {\n      id\n      designLinkHost\n    }\n  }\n": types.BattleDesignLinkHostDocument,
    "\n  query tournaments($filter: String!) {\n    tournaments(filter: $filter) {\n      ...TournamentFields\n    }\n  }\n": types.TournamentsDocument,
    "\n  query tournament($id: String!) {\n    tournament(id: $id) {\n      tournament {\n        ...TournamentFields\n      }\n      myEntry {\n        ...BattleEntryFields\n      }\n      myMatch {\n        ...BattleMatchFields\n      }\n    }\n  }\n": types.TournamentDocument,
    "\n  query tournamentBracket($id: String!) {\n    tournamentBracket(id: $id) {\n      ...BattleMatchFields\n    }\n  }\n": types.TournamentBracketDocument,
    "\n  query votingQueue($tournamentId: String) {\n    votingQueue(tournamentId: $tournamentId) {\n      ...BattleMatchFields\n      tournament {\n        id\n        title\n        currentRound\n        rounds\n        allowVoteChange\n      }\n    }\n  }\n": types.VotingQueueDocument,
    "\n  query myBattles {\n    myBattles {\n      ...BattleEntryFields\n      tournament {\n        ...TournamentFields\n      }\n    }\n  }\n": types.MyBattlesDocument,
    "\n  query hallOfFame {\n    hallOfFame {\n      ...BattleEntryFields\n      tournament {\n        id\n        title\n        category\n      }\n    }\n  }\n": types.HallOfFameDocument,
    "\n  fragment CallCredentialsFields on CallCredentials {\n    token\n    url\n    call {\n      id\n      status\n      answeredAt\n      startedBy {\n        id\n      }\n    }\n  }\n": types.CallCredentialsFieldsFragmentDoc,
    "\n  mutation startCall($chatId: String!) {\n    startCall(chatId: $chatId) {\n      ...CallCredentialsFields\n    }\n  }\n": types.StartCallDocument,
    "\n  mutation joinCall($callId: String!) {\n    joinCall(callId: $callId) {\n      ...CallCredentialsFields\n    }\n  }\n": types.JoinCallDocument,
    "\n  mutation declineCall($callId: String!) {\n    declineCall(callId: $callId)\n  }\n": types.DeclineCallDocument,
    "\n  mutation leaveCall($callId: String!) {\n    leaveCall(callId: $callId)\n  }\n": types.LeaveCallDocument,
    "\n  query activeCall($chatId: String!) {\n    activeCall(chatId: $chatId) {\n      id\n    }\n  }\n": types.ActiveCallDocument,
    "\n  subscription callEvent {\n    callEvent {\n      kind\n      callId\n      chatId\n      isGroup\n      chatTitle\n      actorId\n      caller {\n        id\n        firstName\n        lastName\n        username\n        avatar\n      }\n    }\n  }\n": types.CallEventDocument,
    "\n  fragment CallPeerFields on CallPeer {\n    identity\n    name\n    metadata\n  }\n": types.CallPeerFieldsFragmentDoc,
    "\n  mutation enterCallRoom($callId: String!, $token: String!) {\n    enterCallRoom(callId: $callId, token: $token) {\n      me {\n        ...CallPeerFields\n      }\n      peers {\n        ...CallPeerFields\n      }\n    }\n  }\n": types.EnterCallRoomDocument,
    "\n  mutation leaveCallRoom($callId: String!, $token: String!) {\n    leaveCallRoom(callId: $callId, token: $token)\n  }\n": types.LeaveCallRoomDocument,
    "\n  mutation sendCallSignal(\n    $callId: String!\n    $token: String!\n    $to: String!\n    $kind: String!\n    $data: String!\n  ) {\n    sendCallSignal(callId: $callId, token: $token, to: $to, kind: $kind, data: $data)\n  }\n": types.SendCallSignalDocument,
    "\n  subscription callSignal($callId: String!, $token: String!) {\n    callSignal(callId: $callId, token: $token) {\n      callId\n      from\n      name\n      metadata\n      kind\n      data\n    }\n  }\n": types.CallSignalDocument,
    "\n  query blockStatus($userId: String!) {\n    blockStatus(userId: $userId) {\n      userId\n      blockedByMe\n      blockedMe\n    }\n  }\n": types.BlockStatusDocument,
    "\n  mutation blockUser($userId: String!) {\n    blockUser(userId: $userId) {\n      userId\n      blockedByMe\n      blockedMe\n    }\n  }\n": types.BlockUserDocument,
    "\n  mutation unblockUser($userId: String!) {\n    unblockUser(userId: $userId) {\n      userId\n      blockedByMe\n      blockedMe\n    }\n  }\n": types.UnblockUserDocument,
    "\n  fragment ChatMuteState on Chat {\n    muted\n    mutedUntil\n  }\n": types.ChatMuteStateFragmentDoc,
    "\n  query chatsApi($input: GetChatsArgs!) {\n    chatsApi(input: $input) {\n      chats {\n        id\n        subject\n        status\n        lasttext\n        lastUpdate\n        from_read\n        to_read\n        created\n        updated\n        repliable\n        closed\n        priority\n        type\n        starred\n        from {\n          ...PersonFields\n        }\n        to {\n          ...PersonFields\n        }\n        pinned\n        muted\n        mutedUntil\n        archived\n        invoice {\n          id\n          invoicenumber\n          total\n        }\n        department {\n          id\n          title\n        }\n        unreadCount\n        isGroup\n        avatar\n        members {\n          id\n          role\n          user {\n            id\n            firstName\n            lastName\n            username\n            avatar\n          }\n        }\n      }\n      count\n    }\n  }\n": types.ChatsApiDocument,
    "\n  query groupInfo($id: String!) {\n    chatApi(id: $id) {\n      ...GroupFields\n    }\n  }\n": types.GroupInfoDocument,
    "\n  query savedMessagesChatApi {\n    savedMessagesChatApi {\n      id\n      lastUpdate\n      lasttext\n    }\n  }\n": types.SavedMessagesChatApiDocument,
    "\n  query checkChatApi($to: String!) {\n    checkChatApi(to: $to) {\n      id\n    }\n  }\n": types.CheckChatApiDocument,
    "\n  query unreadMessagesCount {\n    unreadMessagesCount\n  }\n": types.UnreadMessagesCountDocument,
    "\n  mutation setChatPinned($chatId: String!, $pinned: Boolean!) {\n    setChatPinned(chatId: $chatId, pinned: $pinned) {\n      id\n      pinned\n      archived\n    }\n  }\n": types.SetChatPinnedDocument,
    "\n  mutation setChatMuted($chatId: String!, $until: DateTime) {\n    setChatMuted(chatId: $chatId, until: $until) {\n      id\n      muted\n      mutedUntil\n    }\n  }\n": types.SetChatMutedDocument,
    "\n  mutation setChatArchived($chatId: String!, $archived: Boolean!) {\n    setChatArchived(chatId: $chatId, archived: $archived) {\n      id\n      pinned\n      archived\n    }\n  }\n": types.SetChatArchivedDocument,
    "\n  mutation toggleChecklistItem($itemId: String!) {\n    toggleChecklistItem(itemId: $itemId)\n  }\n": types.ToggleChecklistItemDocument,
    "\n  mutation editChecklist($messageId: String!, $input: EditChecklistInput!) {\n    editChecklist(messageId: $messageId, input: $input)\n  }\n": types.EditChecklistDocument,
    "\n  query checklistMessage($id: String!) {\n    message(id: $id) {\n      ...ChatMessageFields\n    }\n  }\n": types.ChecklistMessageDocument,
    "\n  fragment ExamSummary on ExamView {\n    id\n    messageId\n    chatId\n    title\n    questionCount\n    submissionCount\n    dueAt\n    serverNow\n    isClosed\n    showScoresPublicly\n  }\n": types.ExamSummaryFragmentDoc,
    "\n  fragment ChatMessageFields on Message {\n    id\n    body\n    mid\n    created\n    updated\n    verified\n    type\n    image\n    read\n    postId\n    audio\n    duration\n    editedAt\n    forwardedFromId\n    forwardedFromName\n    file\n    fileName\n    fileSize\n    fileMime\n    reactions {\n      emoji\n      count\n      userIds\n    }\n    poll {\n      ...PollFields\n    }\n    exam {\n      ...ExamSummary\n    }\n    checklist {\n      id\n      title\n      doneCount\n      items {\n        id\n        text\n        done\n        doneByName\n      }\n    }\n    job {\n      id\n      title\n      employmentType\n      workMode\n      hourlyRate\n      salaryMin\n      salaryMax\n      status\n      user {\n        id\n        clientTitle\n        firstName\n        lastName\n        username\n        avatar\n      }\n    }\n    chat {\n      id\n    }\n    replyTo {\n      id\n      body\n      type\n      user {\n        id\n        firstName\n        lastName\n        username\n      }\n    }\n    user {\n      ...PersonFields\n    }\n  }\n": types.ChatMessageFieldsFragmentDoc,
    "\n  fragment GroupFields on Chat {\n    id\n    isGroup\n    examsByMembers\n    subject\n    avatar\n    members {\n      id\n      role\n      joinedAt\n      user {\n        ...PersonFields\n      }\n    }\n  }\n": types.GroupFieldsFragmentDoc,
    "\n  mutation createGroupChat($title: String!, $memberIds: [String!]!, $avatar: Upload) {\n    createGroupChat(title: $title, memberIds: $memberIds, avatar: $avatar) {\n      ...GroupFields\n    }\n  }\n": types.CreateGroupChatDocument,
    "\n  mutation addGroupMembers($chatId: String!, $memberIds: [String!]!) {\n    addGroupMembers(chatId: $chatId, memberIds: $memberIds) {\n      ...GroupFields\n    }\n  }\n": types.AddGroupMembersDocument,
    "\n  mutation removeGroupMember($chatId: String!, $userId: String!) {\n    removeGroupMember(chatId: $chatId, userId: $userId)\n  }\n": types.RemoveGroupMemberDocument,
    "\n  mutation updateGroupChat(\n    $chatId: String!\n    $title: String\n    $avatar: Upload\n    $removeAvatar: Boolean\n  ) {\n    updateGroupChat(chatId: $chatId, title: $title, avatar: $avatar, removeAvatar: $removeAvatar) {\n      ...GroupFields\n    }\n  }\n": types.UpdateGroupChatDocument,
    "\n  subscription messageUpdated($chatId: String) {\n    messageUpdated(chatId: $chatId) {\n      ...ChatMessageFields\n    }\n  }\n": types.MessageUpdatedDocument,
    "\n  subscription messageReactionChanged($chatId: String) {\n    messageReactionChanged(chatId: $chatId) {\n      ...ChatMessageFields\n    }\n  }\n": types.MessageReactionChangedDocument,
    "\n  subscription messageRemoved($chatId: String) {\n    messageRemoved(chatId: $chatId) {\n      id\n      chat {\n        id\n      }\n    }\n  }\n": types.MessageRemovedDocument,
    "\n  subscription typingStatusUpdated($chatId: String) {\n    typingStatusUpdated(chatId: $chatId) {\n      chatId\n      senderId\n      isTyping\n    }\n  }\n": types.TypingStatusUpdatedDocument,
    "\n  subscription messagesRead($chatId: String) {\n    messagesRead(chatId: $chatId) {\n      chatId\n      readerId\n      readAt\n      count\n    }\n  }\n": types.MessagesReadDocument,
    "\n  fragment ChatLiveFields on Chat {\n    id\n    subject\n    avatar\n    lasttext\n    lastUpdate\n    unreadCount\n  }\n": types.ChatLiveFieldsFragmentDoc,
    "\n  fragment ChatEventFields on ChatEvent {\n    kind\n    chatId\n    seq\n    messageId\n    userId\n    readAt\n    count\n    isTyping\n    message {\n      ...ChatMessageFields\n    }\n    chat {\n      ...ChatLiveFields\n    }\n  }\n": types.ChatEventFieldsFragmentDoc,
    "\n  subscription chatEvents {\n    chatEvents {\n      ...ChatEventFields\n    }\n  }\n": types.ChatEventsDocument,
    "\n  query chatEventsSince($chatId: String!, $after: Int!) {\n    chatEventsSince(chatId: $chatId, after: $after) {\n      chatId\n      seq\n      complete\n      events {\n        ...ChatEventFields\n      }\n    }\n  }\n": types.ChatEventsSinceDocument,
    "\n  mutation updateMessage($input: UpdateMessageInput!) {\n    updateMessage(input: $input) {\n      ...ChatMessageFields\n    }\n  }\n": types.UpdateMessageDocument,
    "\n  mutation reactToMessage($messageId: String!, $emoji: String) {\n    reactToMessage(messageId: $messageId, emoji: $emoji) {\n      ...ChatMessageFields\n    }\n  }\n": types.ReactToMessageDocument,
    "\n  mutation removeMessage($id: String!, $forEveryone: Boolean) {\n    removeMessage(id: $id, forEveryone: $forEveryone) {\n      id\n    }\n  }\n": types.RemoveMessageDocument,
    "\n  mutation setIsTyping($chatId: String!, $isTyping: Boolean!) {\n    setIsTyping(chatId: $chatId, isTyping: $isTyping)\n  }\n": types.SetIsTypingDocument,
    "\n  mutation forwardMessages($messageIds: [String!]!, $chatIds: [String!]!) {\n    forwardMessages(messageIds: $messageIds, chatIds: $chatIds) {\n      id\n      chat {\n        id\n      }\n    }\n  }\n": types.ForwardMessagesDocument,
    "\n  query messageReaders($messageId: String!) {\n    messageReaders(messageId: $messageId) {\n      readAt\n      user {\n        id\n        username\n        firstName\n        lastName\n        avatar\n      }\n    }\n  }\n": types.MessageReadersDocument,
    "\n  query getMessages($input: GetMessagesArgs!) {\n    getMessages(input: $input) {\n      messages {\n        ...ChatMessageFields\n      }\n      count\n      seq\n    }\n  }\n": types.GetMessagesDocument,
    "\n  query pinnedMessages($chatId: String!) {\n    pinnedMessages(chatId: $chatId) {\n      ...ChatMessageFields\n    }\n  }\n": types.PinnedMessagesDocument,
    "\n  mutation createMessage($input: CreateMessageInput!) {\n    createMessage(input: $input) {\n      ...ChatMessageFields\n    }\n  }\n": types.CreateMessageDocument,
    "\n  mutation setMessagePinned($messageId: String!, $pinned: Boolean!) {\n    setMessagePinned(messageId: $messageId, pinned: $pinned)\n  }\n": types.SetMessagePinnedDocument,
    "\n  mutation markChatRead($chatId: String!) {\n    markChatRead(chatId: $chatId)\n  }\n": types.MarkChatReadDocument,
    "\n  subscription messageCreated($chatId: String) {\n    messageCreated(chatId: $chatId) {\n      ...ChatMessageFields\n    }\n  }\n": types.MessageCreatedDocument,
    "\n  query myMediaLimit {\n    myMediaLimit\n  }\n": types.MyMediaLimitDocument,
    "\n  mutation createShot($input: CreatePostInput!) {\n    createShot(input: $input) {\n      id\n      title\n      body\n      image\n      slug\n      created\n    }\n  }\n": types.CreateShotDocument,
    "\n  query postForEdit($id: String!) {\n    post(id: $id) {\n      id\n      kind\n      title\n      subtitle\n      body\n      image\n      sharedJobId\n      approval\n      tools\n      colors\n      fontFamily\n      figmaLink\n      artist {\n        id\n      }\n      category {\n        id\n        title\n      }\n    }\n  }\n": types.PostForEditDocument,
    "\n  mutation editShot($input: EditPostInput!) {\n    editShot(input: $input) {\n      id\n      kind\n      title\n      subtitle\n      body\n      readingMinutes\n      approval\n      rejectionReason\n      status\n      tools\n      colors\n      fontFamily\n      figmaLink\n      category {\n        id\n        title\n        slug\n      }\n    }\n  }\n": types.EditShotDocument,
    "\n  query coursesApi($input: GetCoursesArgs!) {\n    coursesApi(input: $input) {\n      courses {\n        ...CourseListFields\n      }\n      count\n    }\n  }\n": types.CoursesApiDocument,
    "\n  query courseApiById($id: String!) {\n    courseApiById(id: $id) {\n      course {\n        id\n        slug\n        title\n        body\n        image\n        duration\n        capacity\n        price\n        offprice\n        video\n        prerequisite {\n          title\n        }\n        featured\n        status\n        created\n        updated\n        organizer {\n          id\n          firstName\n          lastName\n          avatar\n          verified\n        }\n        category {\n          id\n          title\n          slug\n        }\n        reviews {\n          id\n        }\n        attendees {\n          id\n        }\n        sections {\n          id\n          title\n          order\n          status\n          lessons {\n            id\n            order\n            lesson {\n              id\n              title\n              slug\n              duration\n              type\n              public\n              body\n              excerpt\n              order\n              seotitle\n              seobody\n              featured\n              status\n              created\n              updated\n              videooptions {\n                type\n                video\n                link\n                width\n              }\n              conferenceoptions {\n                startdate\n                enddate\n                password\n                joinanytime\n                host\n                requireauth\n                joinlink\n              }\n            }\n          }\n        }\n      }\n      answers\n      total\n      overall\n    }\n  }\n": types.CourseApiByIdDocument,
    "\n  query checkCourseApi($id: String!) {\n    checkCourseApi(id: $id) {\n      alreadyBought\n      outOfCapacity\n    }\n  }\n": types.CheckCourseApiDocument,
    "\n  mutation doPayment($input: CreatePaymentInput!) {\n    doPayment(input: $input)\n  }\n": types.DoPaymentDocument,
    "\n  mutation buyCourseApi($input: BuyCourseInput!) {\n    buyCourseApi(input: $input)\n  }\n": types.BuyCourseApiDocument,
    "\n  query lessonApi($slug: String!) {\n    lessonApi(slug: $slug) {\n      id\n      title\n      duration\n      excerpt\n      type\n      public\n      order\n      body\n      seotitle\n      seobody\n      image\n      featured\n      status\n      created\n      updated\n      conferenceoptions {\n        startdate\n        enddate\n        password\n        joinanytime\n        host\n        requireauth\n        joinlink\n        schedule_for\n      }\n      videooptions {\n        type\n        video\n        link\n        width\n      }\n      user {\n        id\n        firstName\n        lastName\n        avatar\n        verified\n      }\n      course {\n        id\n        title\n        slug\n      }\n      slug\n    }\n  }\n": types.LessonApiDocument,
    "\n  fragment CourseListFields on Course {\n    id\n    slug\n    title\n    body\n    image\n    duration\n    capacity\n    price\n    offprice\n    featured\n    status\n    created\n    updated\n    organizer {\n      id\n      firstName\n      lastName\n      avatar\n      verified\n    }\n    category {\n      id\n      title\n      slug\n    }\n    reviews {\n      id\n    }\n    attendees {\n      id\n    }\n  }\n": types.CourseListFieldsFragmentDoc,
    "\n  query userCoursesApi($input: GetCoursesArgs!) {\n    userCoursesApi(input: $input) {\n      attends {\n        id\n        status\n        created\n        updated\n        course {\n          ...CourseListFields\n        }\n      }\n      count\n    }\n  }\n": types.UserCoursesApiDocument,
    "\n  query paymentsApi($input: GetPaymentsArgs!) {\n    paymentsApi(input: $input) {\n      payments {\n        id\n        refid\n        authority\n        paymentmethod\n        paymentMethodId\n        statusCode\n        amount\n        type\n        status\n        approve\n        created\n        updated\n        course {\n          id\n          slug\n          title\n          image\n          price\n          offprice\n        }\n        product {\n          id\n          title\n          image\n          price\n          offprice\n        }\n        user {\n          id\n          firstName\n          lastName\n          avatar\n        }\n      }\n      count\n    }\n  }\n": types.PaymentsApiDocument,
    "\n  fragment ExamResultFields on ExamResult {\n    userId\n    name\n    avatar\n    score\n    total\n    percent\n    rank\n    submittedAt\n  }\n": types.ExamResultFieldsFragmentDoc,
    "\n  fragment ExamFields on ExamView {\n    ...ExamSummary\n    description\n    isCreator\n    canSubmit\n    myResult {\n      ...ExamResultFields\n    }\n    questions {\n      id\n      text\n      correctOptionId\n      explanation\n      selectedOptionId\n      options {\n        id\n        text\n      }\n    }\n  }\n": types.ExamFieldsFragmentDoc,
    "\n  query ChatExam($id: String!, $participantId: String) {\n    chatExam(id: $id, participantId: $participantId) {\n      ...ExamFields\n    }\n  }\n": types.ChatExamDocument,
    "\n  mutation CreateChatExam($chatId: String!, $input: ExamInput!, $clientId: String!) {\n    createChatExam(chatId: $chatId, input: $input, clientId: $clientId) {\n      id\n    }\n  }\n": types.CreateChatExamDocument,
    "\n  mutation SubmitChatExam($id: String!, $answers: [ExamAnswerInput!]!) {\n    submitChatExam(id: $id, answers: $answers) {\n      ...ExamFields\n    }\n  }\n": types.SubmitChatExamDocument,
    "\n  mutation CloseChatExam($id: String!) {\n    closeChatExam(id: $id)\n  }\n": types.CloseChatExamDocument,
    "\n  query ChatExamResults($id: String!, $offset: Int!) {\n    chatExamResults(id: $id, offset: $offset) {\n      results {\n        ...ExamResultFields\n      }\n      hasMore\n    }\n  }\n": types.ChatExamResultsDocument,
    "\n  mutation SetGroupExamPolicy($chatId: String!, $allowMembers: Boolean!) {\n    setGroupExamPolicy(chatId: $chatId, allowMembers: $allowMembers)\n  }\n": types.SetGroupExamPolicyDocument,
    "\n  query dongSummary($chatId: String!) {\n    dongSummary(chatId: $chatId) {\n      totalSpent\n      myBalance\n      balances {\n        balance\n        user {\n          ...PersonFields\n        }\n      }\n      transfers {\n        amount\n        from {\n          ...PersonFields\n        }\n        to {\n          ...PersonFields\n        }\n      }\n      payments {\n        id\n        amount\n        created\n        canRemove\n        from {\n          ...PersonFields\n        }\n        to {\n          ...PersonFields\n        }\n      }\n    }\n  }\n": types.DongSummaryDocument,
    "\n  query dongExpenses($chatId: String!, $skip: Int, $limit: Int) {\n    dongExpenses(chatId: $chatId, skip: $skip, limit: $limit) {\n      count\n      expenses {\n        ...DongExpenseFields\n      }\n    }\n  }\n": types.DongExpensesDocument,
    "\n  mutation createDongExpense($chatId: String!, $input: DongExpenseInput!) {\n    createDongExpense(chatId: $chatId, input: $input) {\n      ...DongExpenseFields\n    }\n  }\n": types.CreateDongExpenseDocument,
    "\n  mutation updateDongExpense($id: String!, $input: DongExpenseInput!) {\n    updateDongExpense(id: $id, input: $input) {\n      ...DongExpenseFields\n    }\n  }\n": types.UpdateDongExpenseDocument,
    "\n  mutation removeDongExpense($id: String!) {\n    removeDongExpense(id: $id)\n  }\n": types.RemoveDongExpenseDocument,
    "\n  mutation recordDongPayment($chatId: String!, $fromId: String!, $toId: String!, $amount: Float!) {\n    recordDongPayment(chatId: $chatId, fromId: $fromId, toId: $toId, amount: $amount) {\n      id\n    }\n  }\n": types.RecordDongPaymentDocument,
    "\n  mutation removeDongPayment($id: String!) {\n    removeDongPayment(id: $id)\n  }\n": types.RemoveDongPaymentDocument,
    "\n  mutation scanDongReceipt($receiptId: String!) {\n    scanDongReceipt(receiptId: $receiptId) {\n      receiptId\n      suggestedCandidateId\n      requiresReview\n      invoice {\n        unit\n        subtotal\n        tax\n        serviceCharge\n        discount\n        total\n        warnings\n        items {\n          name\n          quantity\n          unitPrice\n          totalPrice\n        }\n      }\n      candidates {\n        id\n        amount\n        unit\n        tomanAmount\n        label\n        confidence\n      }\n    }\n  }\n": types.ScanDongReceiptDocument,
    "\n  fragment DongExpenseFields on DongExpense {\n    id\n    title\n    note\n    cardNumber\n    cardHolder\n    amount\n    created\n    canEdit\n    paidBy {\n      ...PersonFields\n    }\n    createdBy {\n      ...PersonFields\n    }\n    shares {\n      amount\n      user {\n        ...PersonFields\n      }\n    }\n    receipts {\n      id\n      filename\n      mime\n      width\n      height\n      ordering\n    }\n  }\n": types.DongExpenseFieldsFragmentDoc,
    "\n  query searchUser($term: String!) {\n    searchUser(term: $term) {\n      users {\n        ...PersonFields\n        hireMe\n        visit\n      }\n    }\n  }\n": types.SearchUserDocument,
    "\n  query FeedbackHub($input: JSONObject) {\n    feedbackHub(input: $input)\n  }\n": types.FeedbackHubDocument,
    "\n  mutation FeedbackAction($input: JSONObject!) {\n    feedbackAction(input: $input)\n  }\n": types.FeedbackActionDocument,
    "\n  mutation FeedbackUpload($id: String!, $file: Upload!) {\n    feedbackUpload(id: $id, file: $file)\n  }\n": types.FeedbackUploadDocument,
    "\n  fragment JobCompanyFields on User {\n    id\n    username\n    firstName\n    lastName\n    clientTitle\n    avatar\n    verified\n    website\n    industry\n    companySize\n    location\n    about\n  }\n": types.JobCompanyFieldsFragmentDoc,
    "\n  fragment JobFields on Job {\n    id\n    title\n    body\n    location\n    workMode\n    employmentType\n    seniority\n    salaryMin\n    salaryMax\n    hourlyRate\n    deadline\n    skills\n    status\n    approval\n    rejectionReason\n    featured\n    visit\n    created\n    updated\n    applicationsCount\n    isSaved\n    isOwner\n    matchedSkills\n    myApplication {\n      id\n      status\n      ratedByMe\n      bidRate\n      created\n      updated\n    }\n    user {\n      ...JobCompanyFields\n    }\n  }\n": types.JobFieldsFragmentDoc,
    "\n  fragment JobApplicationFields on JobApplication {\n    id\n    status\n    coverLetter\n    resumeUrl\n    bidRate\n    ratedByMe\n    samplePosts\n    samples {\n      id\n      title\n      image\n      created\n    }\n    created\n    updated\n    applicant {\n      id\n      username\n      firstName\n      lastName\n      avatar\n      title\n      verified\n      location\n    }\n  }\n": types.JobApplicationFieldsFragmentDoc,
    "\n  mutation createJobPost($input: CreateJobInput!) {\n    createJobPost(input: $input) {\n      ...JobFields\n    }\n  }\n": types.CreateJobPostDocument,
    "\n  mutation updateJobPost($input: UpdateJobInput!) {\n    updateJobPost(input: $input) {\n      ...JobFields\n    }\n  }\n": types.UpdateJobPostDocument,
    "\n  mutation setJobOpen($id: String!, $open: Boolean!) {\n    setJobOpen(id: $id, open: $open) {\n      id\n      status\n    }\n  }\n": types.SetJobOpenDocument,
    "\n  mutation deleteJobPost($id: String!) {\n    deleteJobPost(id: $id)\n  }\n": types.DeleteJobPostDocument,
    "\n  mutation applyToJob($input: ApplyToJobInput!) {\n    applyToJob(input: $input) {\n      ...JobApplicationFields\n      job {\n        id\n        applicationsCount\n        myApplication {\n          id\n          status\n          bidRate\n          created\n          updated\n        }\n      }\n    }\n  }\n": types.ApplyToJobDocument,
    "\n  mutation withdrawApplication($id: String!) {\n    withdrawApplication(id: $id) {\n      id\n      status\n      updated\n      job {\n        id\n        applicationsCount\n      }\n    }\n  }\n": types.WithdrawApplicationDocument,
    "\n  mutation setApplicationStatus($id: String!, $status: String!) {\n    setApplicationStatus(id: $id, status: $status) {\n      id\n      status\n      updated\n    }\n  }\n": types.SetApplicationStatusDocument,
    "\n  mutation toggleSaveJob($id: String!) {\n    toggleSaveJob(id: $id)\n  }\n": types.ToggleSaveJobDocument,
    "\n  query jobsFeed($input: GetJobsArgs!) {\n    jobsApi(input: $input) {\n      count\n      jobs {\n        ...JobFields\n      }\n    }\n  }\n": types.JobsFeedDocument,
    "\n  query jobDetail($id: String!) {\n    jobDetail(id: $id) {\n      ...JobFields\n    }\n  }\n": types.JobDetailDocument,
    "\n  query myJobPosts($input: GetJobsArgs!) {\n    myJobPosts(input: $input) {\n      count\n      jobs {\n        ...JobFields\n      }\n    }\n  }\n": types.MyJobPostsDocument,
    "\n  query savedJobs($input: GetJobsArgs!) {\n    savedJobs(input: $input) {\n      count\n      jobs {\n        ...JobFields\n      }\n    }\n  }\n": types.SavedJobsDocument,
    "\n  query myApplications($input: GetApplicationsArgs) {\n    myApplications(input: $input) {\n      count\n      applications {\n        ...JobApplicationFields\n        job {\n          ...JobFields\n        }\n      }\n    }\n  }\n": types.MyApplicationsDocument,
    "\n  query jobApplications($jobId: String!, $input: GetApplicationsArgs) {\n    jobApplications(jobId: $jobId, input: $input) {\n      count\n      applications {\n        ...JobApplicationFields\n      }\n    }\n  }\n": types.JobApplicationsDocument,
    "\n  query talentApi($input: TalentArgs!) {\n    talentApi(input: $input) {\n      count\n      users {\n        id\n        username\n        firstName\n        lastName\n        avatar\n        title\n        location\n        verified\n        tools\n        hourlyRate\n        ratingAvg\n        ratingCount\n        availability\n        worksCount\n        previewImages\n      }\n    }\n  }\n": types.TalentApiDocument,
    "\n  mutation setPushToken($token: String) {\n    setPushToken(token: $token)\n  }\n": types.SetPushTokenDocument,
    "\n  query unreadNotificationsCount {\n    unreadNotificationsCount\n  }\n": types.UnreadNotificationsCountDocument,
    "\n  fragment NotificationCore on NotificationRecord {\n    id\n    type\n    message\n    chatId\n    messageId\n    reviewId\n    feedbackId\n    badgeAwardId\n    read\n    created\n  }\n": types.NotificationCoreFragmentDoc,
    "\n  subscription notificationCreated {\n    notificationCreated {\n      ...NotificationCore\n      user {\n        id\n        firstName\n        lastName\n        username\n        avatar\n        clientTitle\n      }\n      job {\n        id\n        title\n      }\n      post {\n        id\n        title\n        body\n        image\n        created\n      }\n    }\n  }\n": types.NotificationCreatedDocument,
    "\n  query GetNotifications($input: GetNotificationsArgs!) {\n    notifications(input: $input) {\n      notifications {\n        ...NotificationCore\n        updated\n        user {\n          id\n          title\n          firstName\n          lastName\n          username\n          verified\n          avatar\n          clientTitle\n        }\n        target {\n          id\n          title\n          image\n          slug\n        }\n        post {\n          id\n          title\n          body\n          image\n        }\n        job {\n          id\n          title\n        }\n      }\n      count\n    }\n  }\n": types.GetNotificationsDocument,
    "\n  mutation readNotifications {\n    readNotifications {\n      id\n    }\n  }\n": types.ReadNotificationsDocument,
    "\n  mutation deletePost($id: String!) {\n    deletePost(id: $id)\n  }\n": types.DeletePostDocument,
    "\n  mutation votePoll($pollId: String!, $optionId: String!) {\n    votePoll(pollId: $pollId, optionId: $optionId) {\n      ...PollFields\n    }\n  }\n": types.VotePollDocument,
    "\n  mutation answerQuestion($postId: String!, $body: String!) {\n    answerQuestion(postId: $postId, body: $body) {\n      ...QuestionBoxFields\n    }\n  }\n": types.AnswerQuestionDocument,
    "\n  mutation closeQuestion($postId: String!) {\n    closeQuestion(postId: $postId) {\n      ...QuestionBoxFields\n    }\n  }\n": types.CloseQuestionDocument,
    "\n  mutation deleteQuestionAnswer($answerId: String!) {\n    deleteQuestionAnswer(answerId: $answerId)\n  }\n": types.DeleteQuestionAnswerDocument,
    "\n  query questionAnswers($postId: String!, $skip: Int, $take: Int) {\n    questionAnswers(postId: $postId, skip: $skip, take: $take) {\n      id\n      body\n      created\n      user {\n        id\n        name\n        username\n        avatar\n        verified\n      }\n    }\n  }\n": types.QuestionAnswersDocument,
    "\n  fragment PollFields on PollView {\n    id\n    question\n    showResults\n    isOwner\n    canVote\n    voterVisibility\n    canViewVoters\n    myOptionId\n    totalVotes\n    closesAt\n    isClosed\n    options {\n      id\n      text\n      votes\n      percent\n      voters {\n        id\n        name\n        avatar\n      }\n    }\n  }\n": types.PollFieldsFragmentDoc,
    "\n  fragment QuestionBoxFields on QuestionBoxView {\n    id\n    answersCloseAt\n    isClosed\n    answerCount\n    viewerHasAnswered\n    viewerCanAnswer\n    isOwner\n    answersMode\n  }\n": types.QuestionBoxFieldsFragmentDoc,
    "\n  query categoriesApi($input: GetCategoriesArgs!) {\n    categoriesApi(input: $input) {\n      categories {\n        id\n        title\n        type\n        image\n        slug\n        category {\n          title\n          slug\n        }\n        status\n        created\n        updated\n      }\n      count\n    }\n  }\n": types.CategoriesApiDocument,
    "\n  query articleCategoriesApi {\n    articleCategoriesApi {\n      id\n      title\n      slug\n      count\n    }\n  }\n": types.ArticleCategoriesApiDocument,
    "\n  fragment TopicFields on Topic {\n    kind\n    key\n    label\n    slug\n    posts\n    views\n  }\n": types.TopicFieldsFragmentDoc,
    "\n  fragment HashtagStatFields on HashtagStat {\n    tag\n    posts\n    views\n  }\n": types.HashtagStatFieldsFragmentDoc,
    "\n  query trendingTopics($limit: Int, $days: Int) {\n    trendingTopics(limit: $limit, days: $days) {\n      ...TopicFields\n    }\n  }\n": types.TrendingTopicsDocument,
    "\n  query topicSuggestions($term: String!, $limit: Int) {\n    topicSuggestions(term: $term, limit: $limit) {\n      ...TopicFields\n    }\n  }\n": types.TopicSuggestionsDocument,
    "\n  query suggestedUsers($limit: Int) {\n    suggestedUsers(limit: $limit) {\n      ...PersonFields\n    }\n  }\n": types.SuggestedUsersDocument,
    "\n  query trendingHashtags($limit: Int, $days: Int) {\n    trendingHashtags(limit: $limit, days: $days) {\n      ...HashtagStatFields\n    }\n  }\n": types.TrendingHashtagsDocument,
    "\n  query hashtagSuggestions($term: String!, $limit: Int) {\n    hashtagSuggestions(term: $term, limit: $limit) {\n      ...HashtagStatFields\n    }\n  }\n": types.HashtagSuggestionsDocument,
    "\n  fragment SharedJobFields on Job {\n    id\n    title\n    location\n    workMode\n    employmentType\n    seniority\n    user {\n      id\n      clientTitle\n      username\n      firstName\n      lastName\n    }\n  }\n": types.SharedJobFieldsFragmentDoc,
    "\n  fragment SocialFields on Post {\n    repostOfId\n    sharedJobId\n    repostCount\n    repostedByMe\n    sharedJob {\n      ...SharedJobFields\n    }\n    repostOf {\n      id\n      slug\n      kind\n      title\n      body\n      image\n      images\n      subtitle\n      readingMinutes\n      approval\n      created\n      visit\n      tools\n      artist {\n        id\n        username\n        firstName\n        lastName\n        avatar\n        title\n        verified\n      }\n      poll {\n        ...PollFields\n      }\n      likeCount\n      likedByMe\n      reviewCount\n      favorite {\n        id\n      }\n      repostCount\n      repostedByMe\n      sharedJobId\n      sharedJob {\n        ...SharedJobFields\n      }\n    }\n  }\n": types.SocialFieldsFragmentDoc,
    "\n  fragment PostContent on Post {\n    id\n    ...SocialFields\n    title\n    seotitle\n    image\n    images\n    slug\n    body\n    subtitle\n    readingMinutes\n    approval\n    rejectionReason\n    seobody\n    visit\n    tags\n    tools\n    colors\n    fontFamily\n    figmaLink\n    artist {\n      ...PersonFields\n    }\n    category {\n      title\n    }\n    poll {\n      ...PollFields\n    }\n    question {\n      ...QuestionBoxFields\n    }\n    likeCount\n    likedByMe\n    reviewCount\n    favorite {\n      id\n    }\n    featured\n    status\n    created\n    updated\n  }\n": types.PostContentFragmentDoc,
    "\n  fragment PostFields on Post {\n    id\n    kind\n    ...PostContent\n  }\n": types.PostFieldsFragmentDoc,
    "\n  query postsApi($input: GetPostsArgs!) {\n    postsApi(input: $input) {\n      posts {\n        ...PostFields\n      }\n      count\n      nextCursor\n      hasNextPage\n      hasPreviousPage\n    }\n  }\n": types.PostsApiDocument,
    "\n  query post($id: String!) {\n    post(id: $id) {\n      ...PostFields\n      category {\n        id\n        slug\n      }\n      favorite {\n        id\n      }\n    }\n  }\n": types.PostDocument,
    "\n  query postApi($slug: String!) {\n    postApi(slug: $slug) {\n      ...PostContent\n      category {\n        id\n        slug\n      }\n    }\n  }\n": types.PostApiDocument,
    "\n  mutation createLike($input: CreateLikeInput!) {\n    createLike(input: $input) {\n      id\n    }\n  }\n": types.CreateLikeDocument,
    "\n  mutation createFavorite($input: CreateFavoriteInput!) {\n    createFavorite(input: $input) {\n      id\n    }\n  }\n": types.CreateFavoriteDocument,
    "\n  mutation setPostSaved($postId: String!, $saved: Boolean!) {\n    setPostSaved(postId: $postId, saved: $saved) {\n      id\n      favorite {\n        id\n      }\n    }\n  }\n": types.SetPostSavedDocument,
    "\n  mutation setPostReposted($postId: String!, $reposted: Boolean!) {\n    setPostReposted(postId: $postId, reposted: $reposted)\n  }\n": types.SetPostRepostedDocument,
    "\n  mutation countVisit($id: String!) {\n    countVisit(id: $id)\n  }\n": types.CountVisitDocument,
    "\n  fragment PresenceFields on PresenceRecord {\n    userId\n    online\n    lastSeenAt\n  }\n": types.PresenceFieldsFragmentDoc,
    "\n  query userPresences($userIds: [String!]!) {\n    userPresences(userIds: $userIds) {\n      ...PresenceFields\n    }\n  }\n": types.UserPresencesDocument,
    "\n  subscription presencesChanged($userIds: [String!]!) {\n    presencesChanged(userIds: $userIds) {\n      ...PresenceFields\n    }\n  }\n": types.PresencesChangedDocument,
    "\n  query userPresence($userId: String!) {\n    userPresence(userId: $userId) {\n      ...PresenceFields\n    }\n  }\n": types.UserPresenceDocument,
    "\n  subscription presenceChanged($userId: String!) {\n    presenceChanged(userId: $userId) {\n      ...PresenceFields\n    }\n  }\n": types.PresenceChangedDocument,
    "\n  query showPresence {\n    showPresence\n  }\n": types.ShowPresenceDocument,
    "\n  mutation setShowPresence($show: Boolean!) {\n    setShowPresence(show: $show)\n  }\n": types.SetShowPresenceDocument,
    "\n  mutation createReport($input: CreateReportInput!) {\n    createReport(input: $input) {\n      id\n      type\n      typeId\n      reason\n      description\n      status\n      created\n      reporter {\n        id\n      }\n    }\n  }\n": types.CreateReportDocument,
    "\n  fragment ReviewFields on Review {\n    id\n    parentReviewId\n    likeCount\n    likedByMe\n    parentReview {\n      id\n      user {\n        id\n        username\n        firstName\n        lastName\n      }\n      comment {\n        id\n        body\n      }\n    }\n    user {\n      id\n      firstName\n      lastName\n      username\n      avatar\n      verified\n    }\n    comment {\n      id\n      body\n    }\n    created\n    updated\n  }\n": types.ReviewFieldsFragmentDoc,
    "\n  query mentionUsers($prefix: String!) {\n    mentionUsers(prefix: $prefix) {\n      id\n      username\n      firstName\n      lastName\n      avatar\n      verified\n    }\n  }\n": types.MentionUsersDocument,
    "\n  query reviewsApi($input: GetReviewsArgs!) {\n    reviewsApi(input: $input) {\n      reviews {\n        answers\n        ...ReviewFields\n      }\n      count\n    }\n  }\n": types.ReviewsApiDocument,
    "\n  query reviewForMention($id: String!) {\n    review(id: $id) {\n      ...ReviewFields\n      post {\n        id\n      }\n    }\n  }\n": types.ReviewForMentionDocument,
    "\n  mutation createReview($input: CreateReviewInput!) {\n    createReview(input: $input) {\n      id\n    }\n  }\n": types.CreateReviewDocument,
    "\n  mutation setCommentLiked($reviewId: String!, $liked: Boolean!) {\n    setCommentLiked(reviewId: $reviewId, liked: $liked)\n  }\n": types.SetCommentLikedDocument,
    "\n  query GetSetting {\n    getSetting {\n      id\n      policy\n      updated\n      articlesEnabled\n      battlesEnabled\n      callsEnabled\n      battleStoryIcon\n      maxAccounts\n    }\n  }\n": types.GetSettingDocument,
    "\n  fragment StoryFields on Story {\n    id\n    media\n    mediaType\n    duration\n    caption\n    created\n    expiresAt\n    viewedByMe\n    myReaction\n    viewCount\n    author {\n      ...PersonFields\n    }\n  }\n": types.StoryFieldsFragmentDoc,
    "\n  query storyTray {\n    storyTray {\n      user {\n        ...PersonFields\n      }\n      storyCount\n      unseenCount\n      latest\n    }\n  }\n": types.StoryTrayDocument,
    "\n  query userStories($userId: String!) {\n    userStories(userId: $userId) {\n      ...StoryFields\n    }\n  }\n": types.UserStoriesDocument,
    "\n  query storiesOf($userIds: [String!]!) {\n    storiesOf(userIds: $userIds) {\n      userId\n      stories {\n        ...StoryFields\n      }\n    }\n  }\n": types.StoriesOfDocument,
    "\n  query storyViewers($id: String!, $skip: Int, $limit: Int) {\n    storyViewers(id: $id, skip: $skip, limit: $limit) {\n      total\n      items {\n        viewedAt\n        reaction\n        user {\n          ...PersonFields\n        }\n      }\n    }\n  }\n": types.StoryViewersDocument,
    "\n  mutation viewStory($id: String!) {\n    viewStory(id: $id)\n  }\n": types.ViewStoryDocument,
    "\n  mutation reactToStory($id: String!, $emoji: String) {\n    reactToStory(id: $id, emoji: $emoji)\n  }\n": types.ReactToStoryDocument,
    "\n  mutation deleteStory($id: String!) {\n    deleteStory(id: $id)\n  }\n": types.DeleteStoryDocument,
    "\n  mutation replyToStory($input: CreateMessageInput!) {\n    createMessage(input: $input) {\n      id\n      storyId\n    }\n  }\n": types.ReplyToStoryDocument,
    "\n  query incomingFollowRequests($input: GetFollowRequestsArgs) {\n    incomingFollowRequests(input: $input) {\n      count\n      follows {\n        id\n        status\n        created\n        user {\n          id\n          username\n          firstName\n          lastName\n          avatar\n          verified\n          title\n        }\n      }\n    }\n  }\n": types.IncomingFollowRequestsDocument,
    "\n  mutation acceptFollowRequest($requestId: String!) {\n    acceptFollowRequest(requestId: $requestId)\n  }\n": types.AcceptFollowRequestDocument,
    "\n  mutation rejectFollowRequest($requestId: String!) {\n    rejectFollowRequest(requestId: $requestId)\n  }\n": types.RejectFollowRequestDocument,
    "\n  query follows($input: GetFollowsArgs!) {\n    follows(input: $input) {\n      follows {\n        id\n        status\n        created\n        user {\n          id\n          username\n          firstName\n          lastName\n          avatar\n          verified\n          title\n        }\n        target {\n          id\n          username\n          firstName\n          lastName\n          avatar\n          verified\n          title\n        }\n      }\n      count\n      closed\n    }\n  }\n": types.FollowsDocument,
    "\n  fragment PersonFields on User {\n    id\n    username\n    firstName\n    lastName\n    type\n    clientTitle\n    avatar\n    title\n    verified\n  }\n": types.PersonFieldsFragmentDoc,
    "\n  fragment ProfileFields on User {\n    id\n    username\n    firstName\n    lastName\n    about\n    hireMe\n    hourlyRate\n    availability\n    pinnedPosts\n    avatar\n    title\n    twitter\n    instagram\n    linkedin\n    banner\n    whatsapp\n    visit\n    tags\n    location\n    type\n    clientTitle\n    website\n    industry\n    companySize\n    tools\n    teams\n    verified\n    isPrivateProfile\n  }\n": types.ProfileFieldsFragmentDoc,
    "\n  fragment FollowerFields on Follow {\n    id\n    user {\n      id\n      avatar\n      firstName\n      lastName\n      title\n      clientTitle\n      username\n      type\n    }\n  }\n": types.FollowerFieldsFragmentDoc,
    "\n  fragment ProfileListFields on User {\n    followers {\n      ...FollowerFields\n    }\n    following {\n      id\n    }\n  }\n": types.ProfileListFieldsFragmentDoc,
    "\n  fragment FollowRelationFields on FollowRelationship {\n    status\n    isFollowing\n    isRequested\n  }\n": types.FollowRelationFieldsFragmentDoc,
    "\n  query userByHandle($handle: String!) {\n    userByHandle(handle: $handle) {\n      id\n      username\n      firstName\n      lastName\n      avatar\n      verified\n    }\n  }\n": types.UserByHandleDocument,
    "\n  query myInsights {\n    myInsights {\n      profileViews\n      postViews\n      likes\n      talentImpressions\n      applicationsSent\n      hires\n      offerViews\n      applicationsReceived\n      hired\n    }\n  }\n": types.MyInsightsDocument,
    "\n  query myInsightsSeries($days: Int) {\n    myInsightsSeries(days: $days) {\n      days\n      today\n      points {\n        day\n        metric\n        count\n      }\n      topPosts {\n        id\n        title\n        image\n        visit\n        likes\n      }\n    }\n  }\n": types.MyInsightsSeriesDocument,
    "\n  query GetMe {\n    getMe {\n      ...ProfileFields\n      ratingAvg\n      ratingCount\n      ...ProfileListFields\n    }\n  }\n": types.GetMeDocument,
    "\n  mutation updateUserApi($input: UpdateUserInput!) {\n    updateUserApi(input: $input) {\n      ...ProfileFields\n    }\n  }\n": types.UpdateUserApiDocument,
    "\n  query getArtist($id: String!) {\n    getArtist(id: $id) {\n      id\n      username\n      firstName\n      lastName\n      about\n      avatar\n      title\n      twitter\n      instagram\n      linkedin\n      whatsapp\n      banner\n      visit\n      tags\n      location\n      hireMe\n      hourlyRate\n      ratingAvg\n      ratingCount\n      availability\n      pinnedPosts\n      teams\n      tools\n      verified\n      isPrivateProfile\n      type\n      clientTitle\n      ...ProfileListFields\n    }\n  }\n": types.GetArtistDocument,
    "\n  query followRelationship($target: String!) {\n    followRelationship(target: $target) {\n      ...FollowRelationFields\n    }\n  }\n": types.FollowRelationshipDocument,
    "\n  query followRelationships($targets: [String!]!) {\n    followRelationships(targets: $targets) {\n      target\n      relation {\n        ...FollowRelationFields\n      }\n    }\n  }\n": types.FollowRelationshipsDocument,
    "\n  mutation followAction($target: String!) {\n    followAction(target: $target) {\n      ...FollowRelationFields\n    }\n  }\n": types.FollowActionDocument,
    "\n  query canMessageUser($userId: String!) {\n    canMessageUser(userId: $userId)\n  }\n": types.CanMessageUserDocument,
    "\n  mutation profileVisit($id: String!) {\n    profileVisit(id: $id)\n  }\n": types.ProfileVisitDocument,
    "\n  fragment WorkExperienceFields on WorkExperience {\n    id\n    kind\n    title\n    organization\n    startYear\n    endYear\n    description\n    url\n  }\n": types.WorkExperienceFieldsFragmentDoc,
    "\n  query workHistory($userId: String!) {\n    workHistory(userId: $userId) {\n      ...WorkExperienceFields\n    }\n  }\n": types.WorkHistoryDocument,
    "\n  query teamMember($id: String!) {\n    getArtist(id: $id) {\n      id\n      username\n      firstName\n      lastName\n      avatar\n    }\n  }\n": types.TeamMemberDocument,
    "\n  query ratingsFor($userId: String!, $skip: Int, $limit: Int) {\n    ratingsFor(userId: $userId, skip: $skip, limit: $limit) {\n      count\n      ratings {\n        id\n        score\n        comment\n        jobTitle\n        created\n        rater {\n          id\n          username\n          firstName\n          lastName\n          clientTitle\n          avatar\n          verified\n          type\n        }\n      }\n    }\n  }\n": types.RatingsForDocument,
    "\n  mutation rateHire($applicationId: String!, $score: Int!, $comment: String) {\n    rateHire(applicationId: $applicationId, score: $score, comment: $comment) {\n      id\n      score\n    }\n  }\n": types.RateHireDocument,
    "\n  fragment VerificationRequestFields on VerificationRequest {\n    id\n    note\n    status\n    reason\n    reviewedAt\n    created\n  }\n": types.VerificationRequestFieldsFragmentDoc,
    "\n  query myVerificationRequest {\n    myVerificationRequest {\n      ...VerificationRequestFields\n    }\n  }\n": types.MyVerificationRequestDocument,
    "\n  mutation requestVerification($note: String!) {\n    requestVerification(note: $note) {\n      ...VerificationRequestFields\n    }\n  }\n": types.RequestVerificationDocument,
    "\n  mutation saveWorkExperience($input: SaveWorkExperienceInput!) {\n    saveWorkExperience(input: $input) {\n      ...WorkExperienceFields\n    }\n  }\n": types.SaveWorkExperienceDocument,
    "\n  mutation deleteWorkExperience($id: String!) {\n    deleteWorkExperience(id: $id)\n  }\n": types.DeleteWorkExperienceDocument,
};

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 *
 *
 * @example
 * ```ts
 * const query = graphql(`query GetUser($id: ID!) { user(id: $id) { name } }`);
 * ```
 *
 * The query argument is unknown!
 * Please regenerate the types.
 */
export function graphql(source: string): unknown;

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query AcademyCatalog(\n    $search: String\n    $category: String\n    $difficulty: String\n    $offset: Int\n    $limit: Int\n  ) {\n    academyCatalog(\n      search: $search\n      category: $category\n      difficulty: $difficulty\n      offset: $offset\n      limit: $limit\n    ) {\n      items {\n        ...AcademyExamFields\n      }\n      hasMore\n      categories {\n        id\n        title\n        slug\n        examCount\n      }\n    }\n  }\n"): (typeof documents)["\n  query AcademyCatalog(\n    $search: String\n    $category: String\n    $difficulty: String\n    $offset: Int\n    $limit: Int\n  ) {\n    academyCatalog(\n      search: $search\n      category: $category\n      difficulty: $difficulty\n      offset: $offset\n      limit: $limit\n    ) {\n      items {\n        ...AcademyExamFields\n      }\n      hasMore\n      categories {\n        id\n        title\n        slug\n        examCount\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query AcademyExam($id: String!) {\n    academyExam(id: $id) {\n      ...AcademyExamFields\n    }\n  }\n"): (typeof documents)["\n  query AcademyExam($id: String!) {\n    academyExam(id: $id) {\n      ...AcademyExamFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query AcademyAttempt($id: String!) {\n    academyAttempt(id: $id) {\n      ...AcademyAttemptFields\n    }\n  }\n"): (typeof documents)["\n  query AcademyAttempt($id: String!) {\n    academyAttempt(id: $id) {\n      ...AcademyAttemptFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query MyAcademy {\n    myAcademy {\n      badges {\n        ...AcademyBadgeFields\n      }\n      active {\n        ...AcademyExamFields\n      }\n      history {\n        ...AcademyAttemptFields\n      }\n      recommended {\n        ...AcademyExamFields\n      }\n    }\n  }\n"): (typeof documents)["\n  query MyAcademy {\n    myAcademy {\n      badges {\n        ...AcademyBadgeFields\n      }\n      active {\n        ...AcademyExamFields\n      }\n      history {\n        ...AcademyAttemptFields\n      }\n      recommended {\n        ...AcademyExamFields\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query AcademyBadges($userId: String!) {\n    academyBadges(userId: $userId) {\n      ...AcademyBadgeFields\n    }\n  }\n"): (typeof documents)["\n  query AcademyBadges($userId: String!) {\n    academyBadges(userId: $userId) {\n      ...AcademyBadgeFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query AcademyBadge($id: String!) {\n    academyBadge(id: $id) {\n      ...AcademyBadgeFields\n    }\n  }\n"): (typeof documents)["\n  query AcademyBadge($id: String!) {\n    academyBadge(id: $id) {\n      ...AcademyBadgeFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation StartAcademy($examId: String!) {\n    startAcademyAttempt(examId: $examId) {\n      ...AcademyAttemptFields\n    }\n  }\n"): (typeof documents)["\n  mutation StartAcademy($examId: String!) {\n    startAcademyAttempt(examId: $examId) {\n      ...AcademyAttemptFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation SaveAcademy($attemptId: String!, $questionId: String!, $optionId: String!) {\n    saveAcademyAnswer(attemptId: $attemptId, questionId: $questionId, optionId: $optionId) {\n      ...AcademyAttemptFields\n    }\n  }\n"): (typeof documents)["\n  mutation SaveAcademy($attemptId: String!, $questionId: String!, $optionId: String!) {\n    saveAcademyAnswer(attemptId: $attemptId, questionId: $questionId, optionId: $optionId) {\n      ...AcademyAttemptFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation SubmitAcademy($attemptId: String!, $answers: [AcademyAnswerInput!]) {\n    submitAcademyAttempt(attemptId: $attemptId, answers: $answers) {\n      ...AcademyAttemptFields\n    }\n  }\n"): (typeof documents)["\n  mutation SubmitAcademy($attemptId: String!, $answers: [AcademyAnswerInput!]) {\n    submitAcademyAttempt(attemptId: $attemptId, answers: $answers) {\n      ...AcademyAttemptFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation TouchAcademy($attemptId: String!) {\n    touchAcademyAttempt(attemptId: $attemptId)\n  }\n"): (typeof documents)["\n  mutation TouchAcademy($attemptId: String!) {\n    touchAcademyAttempt(attemptId: $attemptId)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation FeatureBadges($awardIds: [String!]!) {\n    featureAcademyBadges(awardIds: $awardIds)\n  }\n"): (typeof documents)["\n  mutation FeatureBadges($awardIds: [String!]!) {\n    featureAcademyBadges(awardIds: $awardIds)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment AcademyResourceFields on AcademyResource {\n    title\n    url\n    type\n  }\n"): (typeof documents)["\n  fragment AcademyResourceFields on AcademyResource {\n    title\n    url\n    type\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment AcademyExamFields on AcademyExam {\n    id\n    slug\n    title\n    description\n    categoryTitle\n    categorySlug\n    difficulty\n    questionCount\n    passPercent\n    badgeTitle\n    badgeDescription\n    badgeImage\n    skills\n    resources {\n      ...AcademyResourceFields\n    }\n    featured\n    status\n    attemptId\n    retryAt\n  }\n"): (typeof documents)["\n  fragment AcademyExamFields on AcademyExam {\n    id\n    slug\n    title\n    description\n    categoryTitle\n    categorySlug\n    difficulty\n    questionCount\n    passPercent\n    badgeTitle\n    badgeDescription\n    badgeImage\n    skills\n    resources {\n      ...AcademyResourceFields\n    }\n    featured\n    status\n    attemptId\n    retryAt\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment AcademyAttemptFields on AcademyAttempt {\n    id\n    examId\n    examTitle\n    badgeTitle\n    difficulty\n    status\n    serverNow\n    expiresAt\n    submittedAt\n    score\n    total\n    percent\n    passed\n    retryAt\n    weakSkills\n    resources {\n      ...AcademyResourceFields\n    }\n    questions {\n      id\n      text\n      skillTag\n      selectedOptionId\n      correctOptionId\n      explanation\n      options {\n        id\n        text\n      }\n    }\n  }\n"): (typeof documents)["\n  fragment AcademyAttemptFields on AcademyAttempt {\n    id\n    examId\n    examTitle\n    badgeTitle\n    difficulty\n    status\n    serverNow\n    expiresAt\n    submittedAt\n    score\n    total\n    percent\n    passed\n    retryAt\n    weakSkills\n    resources {\n      ...AcademyResourceFields\n    }\n    questions {\n      id\n      text\n      skillTag\n      selectedOptionId\n      correctOptionId\n      explanation\n      options {\n        id\n        text\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment AcademyBadgeFields on AcademyBadgeAward {\n    id\n    userId\n    holderName\n    holderAvatar\n    examId\n    examTitle\n    badgeTitle\n    badgeDescription\n    badgeImage\n    difficulty\n    version\n    issuer\n    awardedAt\n    featuredPosition\n  }\n"): (typeof documents)["\n  fragment AcademyBadgeFields on AcademyBadgeAward {\n    id\n    userId\n    holderName\n    holderAvatar\n    examId\n    examTitle\n    badgeTitle\n    badgeDescription\n    badgeImage\n    difficulty\n    version\n    issuer\n    awardedAt\n    featuredPosition\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment SessionFields on AuthSession {\n    access_token\n    type\n    firstName\n    lastName\n    uid\n    avatar\n    puk\n  }\n"): (typeof documents)["\n  fragment SessionFields on AuthSession {\n    access_token\n    type\n    firstName\n    lastName\n    uid\n    avatar\n    puk\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation ForgotPassword($email: String!) {\n    forgetRequest(email: $email)\n  }\n"): (typeof documents)["\n  mutation ForgotPassword($email: String!) {\n    forgetRequest(email: $email)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation VerifyOTP($email: String!, $otp: String!) {\n    verifyOTP(email: $email, otp: $otp)\n  }\n"): (typeof documents)["\n  mutation VerifyOTP($email: String!, $otp: String!) {\n    verifyOTP(email: $email, otp: $otp)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation ResetPassword($email: String!, $otp: String!, $password: String!) {\n    resetPassword(email: $email, otp: $otp, password: $password)\n  }\n"): (typeof documents)["\n  mutation ResetPassword($email: String!, $otp: String!, $password: String!) {\n    resetPassword(email: $email, otp: $otp, password: $password)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation changePassword($currentPassword: String!, $newPassword: String!) {\n    changePassword(currentPassword: $currentPassword, newPassword: $newPassword)\n  }\n"): (typeof documents)["\n  mutation changePassword($currentPassword: String!, $newPassword: String!) {\n    changePassword(currentPassword: $currentPassword, newPassword: $newPassword)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation Login($input: LoginUserInput!) {\n    login(input: $input) {\n      ...SessionFields\n    }\n  }\n"): (typeof documents)["\n  mutation Login($input: LoginUserInput!) {\n    login(input: $input) {\n      ...SessionFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation Register($input: RegisterUserInput!) {\n    register(input: $input) {\n      ...SessionFields\n    }\n  }\n"): (typeof documents)["\n  mutation Register($input: RegisterUserInput!) {\n    register(input: $input) {\n      ...SessionFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation signOut {\n    signOut\n  }\n"): (typeof documents)["\n  mutation signOut {\n    signOut\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation signOutEverywhere {\n    signOutEverywhere\n  }\n"): (typeof documents)["\n  mutation signOutEverywhere {\n    signOutEverywhere\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation joinTournament($id: String!) {\n    joinTournament(id: $id) {\n      ...BattleEntryFields\n    }\n  }\n"): (typeof documents)["\n  mutation joinTournament($id: String!) {\n    joinTournament(id: $id) {\n      ...BattleEntryFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation submitBattleEntry($input: SubmitEntryInput!) {\n    submitBattleEntry(input: $input) {\n      ...BattleEntryFields\n    }\n  }\n"): (typeof documents)["\n  mutation submitBattleEntry($input: SubmitEntryInput!) {\n    submitBattleEntry(input: $input) {\n      ...BattleEntryFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation voteBattle($matchId: String!, $entryId: String!) {\n    voteBattle(matchId: $matchId, entryId: $entryId) {\n      id\n      myVote\n      xpGained\n      roundComplete\n      level\n      leveledUp\n    }\n  }\n"): (typeof documents)["\n  mutation voteBattle($matchId: String!, $entryId: String!) {\n    voteBattle(matchId: $matchId, entryId: $entryId) {\n      id\n      myVote\n      xpGained\n      roundComplete\n      level\n      leveledUp\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation claimBattleMission($id: String!) {\n    claimBattleMission(id: $id) {\n      xpGained\n      level\n      leveledUp\n    }\n  }\n"): (typeof documents)["\n  mutation claimBattleMission($id: String!) {\n    claimBattleMission(id: $id) {\n      xpGained\n      level\n      leveledUp\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment TournamentFields on Tournament {\n    id\n    title\n    category\n    description\n    brief\n    requirements\n    eligibility\n    prize\n    cover\n    capacity\n    status\n    registrationEndsAt\n    submissionEndsAt\n    roundHours\n    tieExtensionHours\n    anonymous\n    allowVoteChange\n    currentRound\n    rounds\n    entrantCount\n    openMatches\n    champion {\n      ...PersonFields\n    }\n    organizer {\n      ...PersonFields\n    }\n  }\n"): (typeof documents)["\n  fragment TournamentFields on Tournament {\n    id\n    title\n    category\n    description\n    brief\n    requirements\n    eligibility\n    prize\n    cover\n    capacity\n    status\n    registrationEndsAt\n    submissionEndsAt\n    roundHours\n    tieExtensionHours\n    anonymous\n    allowVoteChange\n    currentRound\n    rounds\n    entrantCount\n    openMatches\n    champion {\n      ...PersonFields\n    }\n    organizer {\n      ...PersonFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment BattleEntryFields on BattleEntry {\n    id\n    status\n    title\n    description\n    rationale\n    images\n    figmaUrl\n    reviewNote\n    seed\n    eliminatedRound\n    user {\n      ...PersonFields\n    }\n  }\n"): (typeof documents)["\n  fragment BattleEntryFields on BattleEntry {\n    id\n    status\n    title\n    description\n    rationale\n    images\n    figmaUrl\n    reviewNote\n    seed\n    eliminatedRound\n    user {\n      ...PersonFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment BattleMatchFields on BattleMatch {\n    id\n    round\n    slot\n    status\n    opensAt\n    closesAt\n    extended\n    votesA\n    votesB\n    decision\n    myVote\n    swapped\n    isMine\n    entryA {\n      ...BattleEntryFields\n    }\n    entryB {\n      ...BattleEntryFields\n    }\n    winner {\n      id\n    }\n  }\n"): (typeof documents)["\n  fragment BattleMatchFields on BattleMatch {\n    id\n    round\n    slot\n    status\n    opensAt\n    closesAt\n    extended\n    votesA\n    votesB\n    decision\n    myVote\n    swapped\n    isMine\n    entryA {\n      ...BattleEntryFields\n    }\n    entryB {\n      ...BattleEntryFields\n    }\n    winner {\n      id\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query battlePassport($userId: String!) {\n    battleRecord(userId: $userId) {\n      tournaments\n      matches\n      wins\n      titles\n    }\n    battleAchievements(userId: $userId) {\n      id\n      type\n      created\n      tournament {\n        id\n        title\n      }\n    }\n  }\n"): (typeof documents)["\n  query battlePassport($userId: String!) {\n    battleRecord(userId: $userId) {\n      tournaments\n      matches\n      wins\n      titles\n    }\n    battleAchievements(userId: $userId) {\n      id\n      type\n      created\n      tournament {\n        id\n        title\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query battleProfile($userId: String!) {\n    battleProfile(userId: $userId) {\n      userId\n      xp\n      level\n      levelXp\n      levelSpan\n      rank\n      rankIndex\n      nextRankGoal\n      tournaments\n      matches\n      wins\n      titles\n      bestStreak\n      roundsVoted\n      achievementCount\n    }\n  }\n"): (typeof documents)["\n  query battleProfile($userId: String!) {\n    battleProfile(userId: $userId) {\n      userId\n      xp\n      level\n      levelXp\n      levelSpan\n      rank\n      rankIndex\n      nextRankGoal\n      tournaments\n      matches\n      wins\n      titles\n      bestStreak\n      roundsVoted\n      achievementCount\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query battleAchievementCatalog($userId: String!) {\n    battleAchievementCatalog(userId: $userId) {\n      type\n      rarity\n      unlocked\n      unlockedAt\n      times\n      tournament\n    }\n  }\n"): (typeof documents)["\n  query battleAchievementCatalog($userId: String!) {\n    battleAchievementCatalog(userId: $userId) {\n      type\n      rarity\n      unlocked\n      unlockedAt\n      times\n      tournament\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query battleMissions {\n    battleMissions {\n      id\n      period\n      target\n      progress\n      xp\n      claimed\n    }\n  }\n"): (typeof documents)["\n  query battleMissions {\n    battleMissions {\n      id\n      period\n      target\n      progress\n      xp\n      claimed\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query battleLeaderboard($kind: String!) {\n    battleLeaderboard(kind: $kind) {\n      position\n      wins\n      titles\n      rank\n      user {\n        id\n        username\n        firstName\n        lastName\n        avatar\n      }\n    }\n  }\n"): (typeof documents)["\n  query battleLeaderboard($kind: String!) {\n    battleLeaderboard(kind: $kind) {\n      position\n      wins\n      titles\n      rank\n      user {\n        id\n        username\n        firstName\n        lastName\n        avatar\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query battleDesignLinkHost {\n    getSetting {\n      id\n      designLinkHost\n    }\n  }\n"): (typeof documents)["\n  query battleDesignLinkHost {\n    getSetting {\n      id\n      designLinkHost\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query tournaments($filter: String!) {\n    tournaments(filter: $filter) {\n      ...TournamentFields\n    }\n  }\n"): (typeof documents)["\n  query tournaments($filter: String!) {\n    tournaments(filter: $filter) {\n      ...TournamentFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query tournament($id: String!) {\n    tournament(id: $id) {\n      tournament {\n        ...TournamentFields\n      }\n      myEntry {\n        ...BattleEntryFields\n      }\n      myMatch {\n        ...BattleMatchFields\n      }\n    }\n  }\n"): (typeof documents)["\n  query tournament($id: String!) {\n    tournament(id: $id) {\n      tournament {\n        ...TournamentFields\n      }\n      myEntry {\n        ...BattleEntryFields\n      }\n      myMatch {\n        ...BattleMatchFields\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query tournamentBracket($id: String!) {\n    tournamentBracket(id: $id) {\n      ...BattleMatchFields\n    }\n  }\n"): (typeof documents)["\n  query tournamentBracket($id: String!) {\n    tournamentBracket(id: $id) {\n      ...BattleMatchFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query votingQueue($tournamentId: String) {\n    votingQueue(tournamentId: $tournamentId) {\n      ...BattleMatchFields\n      tournament {\n        id\n        title\n        currentRound\n        rounds\n        allowVoteChange\n      }\n    }\n  }\n"): (typeof documents)["\n  query votingQueue($tournamentId: String) {\n    votingQueue(tournamentId: $tournamentId) {\n      ...BattleMatchFields\n      tournament {\n        id\n        title\n        currentRound\n        rounds\n        allowVoteChange\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query myBattles {\n    myBattles {\n      ...BattleEntryFields\n      tournament {\n        ...TournamentFields\n      }\n    }\n  }\n"): (typeof documents)["\n  query myBattles {\n    myBattles {\n      ...BattleEntryFields\n      tournament {\n        ...TournamentFields\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query hallOfFame {\n    hallOfFame {\n      ...BattleEntryFields\n      tournament {\n        id\n        title\n        category\n      }\n    }\n  }\n"): (typeof documents)["\n  query hallOfFame {\n    hallOfFame {\n      ...BattleEntryFields\n      tournament {\n        id\n        title\n        category\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment CallCredentialsFields on CallCredentials {\n    token\n    url\n    call {\n      id\n      status\n      answeredAt\n      startedBy {\n        id\n      }\n    }\n  }\n"): (typeof documents)["\n  fragment CallCredentialsFields on CallCredentials {\n    token\n    url\n    call {\n      id\n      status\n      answeredAt\n      startedBy {\n        id\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation startCall($chatId: String!) {\n    startCall(chatId: $chatId) {\n      ...CallCredentialsFields\n    }\n  }\n"): (typeof documents)["\n  mutation startCall($chatId: String!) {\n    startCall(chatId: $chatId) {\n      ...CallCredentialsFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation joinCall($callId: String!) {\n    joinCall(callId: $callId) {\n      ...CallCredentialsFields\n    }\n  }\n"): (typeof documents)["\n  mutation joinCall($callId: String!) {\n    joinCall(callId: $callId) {\n      ...CallCredentialsFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation declineCall($callId: String!) {\n    declineCall(callId: $callId)\n  }\n"): (typeof documents)["\n  mutation declineCall($callId: String!) {\n    declineCall(callId: $callId)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation leaveCall($callId: String!) {\n    leaveCall(callId: $callId)\n  }\n"): (typeof documents)["\n  mutation leaveCall($callId: String!) {\n    leaveCall(callId: $callId)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query activeCall($chatId: String!) {\n    activeCall(chatId: $chatId) {\n      id\n    }\n  }\n"): (typeof documents)["\n  query activeCall($chatId: String!) {\n    activeCall(chatId: $chatId) {\n      id\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  subscription callEvent {\n    callEvent {\n      kind\n      callId\n      chatId\n      isGroup\n      chatTitle\n      actorId\n      caller {\n        id\n        firstName\n        lastName\n        username\n        avatar\n      }\n    }\n  }\n"): (typeof documents)["\n  subscription callEvent {\n    callEvent {\n      kind\n      callId\n      chatId\n      isGroup\n      chatTitle\n      actorId\n      caller {\n        id\n        firstName\n        lastName\n        username\n        avatar\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment CallPeerFields on CallPeer {\n    identity\n    name\n    metadata\n  }\n"): (typeof documents)["\n  fragment CallPeerFields on CallPeer {\n    identity\n    name\n    metadata\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation enterCallRoom($callId: String!, $token: String!) {\n    enterCallRoom(callId: $callId, token: $token) {\n      me {\n        ...CallPeerFields\n      }\n      peers {\n        ...CallPeerFields\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation enterCallRoom($callId: String!, $token: String!) {\n    enterCallRoom(callId: $callId, token: $token) {\n      me {\n        ...CallPeerFields\n      }\n      peers {\n        ...CallPeerFields\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation leaveCallRoom($callId: String!, $token: String!) {\n    leaveCallRoom(callId: $callId, token: $token)\n  }\n"): (typeof documents)["\n  mutation leaveCallRoom($callId: String!, $token: String!) {\n    leaveCallRoom(callId: $callId, token: $token)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation sendCallSignal(\n    $callId: String!\n    $token: String!\n    $to: String!\n    $kind: String!\n    $data: String!\n  ) {\n    sendCallSignal(callId: $callId, token: $token, to: $to, kind: $kind, data: $data)\n  }\n"): (typeof documents)["\n  mutation sendCallSignal(\n    $callId: String!\n    $token: String!\n    $to: String!\n    $kind: String!\n    $data: String!\n  ) {\n    sendCallSignal(callId: $callId, token: $token, to: $to, kind: $kind, data: $data)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  subscription callSignal($callId: String!, $token: String!) {\n    callSignal(callId: $callId, token: $token) {\n      callId\n      from\n      name\n      metadata\n      kind\n      data\n    }\n  }\n"): (typeof documents)["\n  subscription callSignal($callId: String!, $token: String!) {\n    callSignal(callId: $callId, token: $token) {\n      callId\n      from\n      name\n      metadata\n      kind\n      data\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query blockStatus($userId: String!) {\n    blockStatus(userId: $userId) {\n      userId\n      blockedByMe\n      blockedMe\n    }\n  }\n"): (typeof documents)["\n  query blockStatus($userId: String!) {\n    blockStatus(userId: $userId) {\n      userId\n      blockedByMe\n      blockedMe\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation blockUser($userId: String!) {\n    blockUser(userId: $userId) {\n      userId\n      blockedByMe\n      blockedMe\n    }\n  }\n"): (typeof documents)["\n  mutation blockUser($userId: String!) {\n    blockUser(userId: $userId) {\n      userId\n      blockedByMe\n      blockedMe\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation unblockUser($userId: String!) {\n    unblockUser(userId: $userId) {\n      userId\n      blockedByMe\n      blockedMe\n    }\n  }\n"): (typeof documents)["\n  mutation unblockUser($userId: String!) {\n    unblockUser(userId: $userId) {\n      userId\n      blockedByMe\n      blockedMe\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment ChatMuteState on Chat {\n    muted\n    mutedUntil\n  }\n"): (typeof documents)["\n  fragment ChatMuteState on Chat {\n    muted\n    mutedUntil\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query chatsApi($input: GetChatsArgs!) {\n    chatsApi(input: $input) {\n      chats {\n        id\n        subject\n        status\n        lasttext\n        lastUpdate\n        from_read\n        to_read\n        created\n        updated\n        repliable\n        closed\n        priority\n        type\n        starred\n        from {\n          ...PersonFields\n        }\n        to {\n          ...PersonFields\n        }\n        pinned\n        muted\n        mutedUntil\n        archived\n        invoice {\n          id\n          invoicenumber\n          total\n        }\n        department {\n          id\n          title\n        }\n        unreadCount\n        isGroup\n        avatar\n        members {\n          id\n          role\n          user {\n            id\n            firstName\n            lastName\n            username\n            avatar\n          }\n        }\n      }\n      count\n    }\n  }\n"): (typeof documents)["\n  query chatsApi($input: GetChatsArgs!) {\n    chatsApi(input: $input) {\n      chats {\n        id\n        subject\n        status\n        lasttext\n        lastUpdate\n        from_read\n        to_read\n        created\n        updated\n        repliable\n        closed\n        priority\n        type\n        starred\n        from {\n          ...PersonFields\n        }\n        to {\n          ...PersonFields\n        }\n        pinned\n        muted\n        mutedUntil\n        archived\n        invoice {\n          id\n          invoicenumber\n          total\n        }\n        department {\n          id\n          title\n        }\n        unreadCount\n        isGroup\n        avatar\n        members {\n          id\n          role\n          user {\n            id\n            firstName\n            lastName\n            username\n            avatar\n          }\n        }\n      }\n      count\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query groupInfo($id: String!) {\n    chatApi(id: $id) {\n      ...GroupFields\n    }\n  }\n"): (typeof documents)["\n  query groupInfo($id: String!) {\n    chatApi(id: $id) {\n      ...GroupFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query savedMessagesChatApi {\n    savedMessagesChatApi {\n      id\n      lastUpdate\n      lasttext\n    }\n  }\n"): (typeof documents)["\n  query savedMessagesChatApi {\n    savedMessagesChatApi {\n      id\n      lastUpdate\n      lasttext\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query checkChatApi($to: String!) {\n    checkChatApi(to: $to) {\n      id\n    }\n  }\n"): (typeof documents)["\n  query checkChatApi($to: String!) {\n    checkChatApi(to: $to) {\n      id\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query unreadMessagesCount {\n    unreadMessagesCount\n  }\n"): (typeof documents)["\n  query unreadMessagesCount {\n    unreadMessagesCount\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation setChatPinned($chatId: String!, $pinned: Boolean!) {\n    setChatPinned(chatId: $chatId, pinned: $pinned) {\n      id\n      pinned\n      archived\n    }\n  }\n"): (typeof documents)["\n  mutation setChatPinned($chatId: String!, $pinned: Boolean!) {\n    setChatPinned(chatId: $chatId, pinned: $pinned) {\n      id\n      pinned\n      archived\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation setChatMuted($chatId: String!, $until: DateTime) {\n    setChatMuted(chatId: $chatId, until: $until) {\n      id\n      muted\n      mutedUntil\n    }\n  }\n"): (typeof documents)["\n  mutation setChatMuted($chatId: String!, $until: DateTime) {\n    setChatMuted(chatId: $chatId, until: $until) {\n      id\n      muted\n      mutedUntil\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation setChatArchived($chatId: String!, $archived: Boolean!) {\n    setChatArchived(chatId: $chatId, archived: $archived) {\n      id\n      pinned\n      archived\n    }\n  }\n"): (typeof documents)["\n  mutation setChatArchived($chatId: String!, $archived: Boolean!) {\n    setChatArchived(chatId: $chatId, archived: $archived) {\n      id\n      pinned\n      archived\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation toggleChecklistItem($itemId: String!) {\n    toggleChecklistItem(itemId: $itemId)\n  }\n"): (typeof documents)["\n  mutation toggleChecklistItem($itemId: String!) {\n    toggleChecklistItem(itemId: $itemId)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation editChecklist($messageId: String!, $input: EditChecklistInput!) {\n    editChecklist(messageId: $messageId, input: $input)\n  }\n"): (typeof documents)["\n  mutation editChecklist($messageId: String!, $input: EditChecklistInput!) {\n    editChecklist(messageId: $messageId, input: $input)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query checklistMessage($id: String!) {\n    message(id: $id) {\n      ...ChatMessageFields\n    }\n  }\n"): (typeof documents)["\n  query checklistMessage($id: String!) {\n    message(id: $id) {\n      ...ChatMessageFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment ExamSummary on ExamView {\n    id\n    messageId\n    chatId\n    title\n    questionCount\n    submissionCount\n    dueAt\n    serverNow\n    isClosed\n    showScoresPublicly\n  }\n"): (typeof documents)["\n  fragment ExamSummary on ExamView {\n    id\n    messageId\n    chatId\n    title\n    questionCount\n    submissionCount\n    dueAt\n    serverNow\n    isClosed\n    showScoresPublicly\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment ChatMessageFields on Message {\n    id\n    body\n    mid\n    created\n    updated\n    verified\n    type\n    image\n    read\n    postId\n    audio\n    duration\n    editedAt\n    forwardedFromId\n    forwardedFromName\n    file\n    fileName\n    fileSize\n    fileMime\n    reactions {\n      emoji\n      count\n      userIds\n    }\n    poll {\n      ...PollFields\n    }\n    exam {\n      ...ExamSummary\n    }\n    checklist {\n      id\n      title\n      doneCount\n      items {\n        id\n        text\n        done\n        doneByName\n      }\n    }\n    job {\n      id\n      title\n      employmentType\n      workMode\n      hourlyRate\n      salaryMin\n      salaryMax\n      status\n      user {\n        id\n        clientTitle\n        firstName\n        lastName\n        username\n        avatar\n      }\n    }\n    chat {\n      id\n    }\n    replyTo {\n      id\n      body\n      type\n      user {\n        id\n        firstName\n        lastName\n        username\n      }\n    }\n    user {\n      ...PersonFields\n    }\n  }\n"): (typeof documents)["\n  fragment ChatMessageFields on Message {\n    id\n    body\n    mid\n    created\n    updated\n    verified\n    type\n    image\n    read\n    postId\n    audio\n    duration\n    editedAt\n    forwardedFromId\n    forwardedFromName\n    file\n    fileName\n    fileSize\n    fileMime\n    reactions {\n      emoji\n      count\n      userIds\n    }\n    poll {\n      ...PollFields\n    }\n    exam {\n      ...ExamSummary\n    }\n    checklist {\n      id\n      title\n      doneCount\n      items {\n        id\n        text\n        done\n        doneByName\n      }\n    }\n    job {\n      id\n      title\n      employmentType\n      workMode\n      hourlyRate\n      salaryMin\n      salaryMax\n      status\n      user {\n        id\n        clientTitle\n        firstName\n        lastName\n        username\n        avatar\n      }\n    }\n    chat {\n      id\n    }\n    replyTo {\n      id\n      body\n      type\n      user {\n        id\n        firstName\n        lastName\n        username\n      }\n    }\n    user {\n      ...PersonFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment GroupFields on Chat {\n    id\n    isGroup\n    examsByMembers\n    subject\n    avatar\n    members {\n      id\n      role\n      joinedAt\n      user {\n        ...PersonFields\n      }\n    }\n  }\n"): (typeof documents)["\n  fragment GroupFields on Chat {\n    id\n    isGroup\n    examsByMembers\n    subject\n    avatar\n    members {\n      id\n      role\n      joinedAt\n      user {\n        ...PersonFields\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation createGroupChat($title: String!, $memberIds: [String!]!, $avatar: Upload) {\n    createGroupChat(title: $title, memberIds: $memberIds, avatar: $avatar) {\n      ...GroupFields\n    }\n  }\n"): (typeof documents)["\n  mutation createGroupChat($title: String!, $memberIds: [String!]!, $avatar: Upload) {\n    createGroupChat(title: $title, memberIds: $memberIds, avatar: $avatar) {\n      ...GroupFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation addGroupMembers($chatId: String!, $memberIds: [String!]!) {\n    addGroupMembers(chatId: $chatId, memberIds: $memberIds) {\n      ...GroupFields\n    }\n  }\n"): (typeof documents)["\n  mutation addGroupMembers($chatId: String!, $memberIds: [String!]!) {\n    addGroupMembers(chatId: $chatId, memberIds: $memberIds) {\n      ...GroupFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation removeGroupMember($chatId: String!, $userId: String!) {\n    removeGroupMember(chatId: $chatId, userId: $userId)\n  }\n"): (typeof documents)["\n  mutation removeGroupMember($chatId: String!, $userId: String!) {\n    removeGroupMember(chatId: $chatId, userId: $userId)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation updateGroupChat(\n    $chatId: String!\n    $title: String\n    $avatar: Upload\n    $removeAvatar: Boolean\n  ) {\n    updateGroupChat(chatId: $chatId, title: $title, avatar: $avatar, removeAvatar: $removeAvatar) {\n      ...GroupFields\n    }\n  }\n"): (typeof documents)["\n  mutation updateGroupChat(\n    $chatId: String!\n    $title: String\n    $avatar: Upload\n    $removeAvatar: Boolean\n  ) {\n    updateGroupChat(chatId: $chatId, title: $title, avatar: $avatar, removeAvatar: $removeAvatar) {\n      ...GroupFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  subscription messageUpdated($chatId: String) {\n    messageUpdated(chatId: $chatId) {\n      ...ChatMessageFields\n    }\n  }\n"): (typeof documents)["\n  subscription messageUpdated($chatId: String) {\n    messageUpdated(chatId: $chatId) {\n      ...ChatMessageFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  subscription messageReactionChanged($chatId: String) {\n    messageReactionChanged(chatId: $chatId) {\n      ...ChatMessageFields\n    }\n  }\n"): (typeof documents)["\n  subscription messageReactionChanged($chatId: String) {\n    messageReactionChanged(chatId: $chatId) {\n      ...ChatMessageFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  subscription messageRemoved($chatId: String) {\n    messageRemoved(chatId: $chatId) {\n      id\n      chat {\n        id\n      }\n    }\n  }\n"): (typeof documents)["\n  subscription messageRemoved($chatId: String) {\n    messageRemoved(chatId: $chatId) {\n      id\n      chat {\n        id\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  subscription typingStatusUpdated($chatId: String) {\n    typingStatusUpdated(chatId: $chatId) {\n      chatId\n      senderId\n      isTyping\n    }\n  }\n"): (typeof documents)["\n  subscription typingStatusUpdated($chatId: String) {\n    typingStatusUpdated(chatId: $chatId) {\n      chatId\n      senderId\n      isTyping\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  subscription messagesRead($chatId: String) {\n    messagesRead(chatId: $chatId) {\n      chatId\n      readerId\n      readAt\n      count\n    }\n  }\n"): (typeof documents)["\n  subscription messagesRead($chatId: String) {\n    messagesRead(chatId: $chatId) {\n      chatId\n      readerId\n      readAt\n      count\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment ChatLiveFields on Chat {\n    id\n    subject\n    avatar\n    lasttext\n    lastUpdate\n    unreadCount\n  }\n"): (typeof documents)["\n  fragment ChatLiveFields on Chat {\n    id\n    subject\n    avatar\n    lasttext\n    lastUpdate\n    unreadCount\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment ChatEventFields on ChatEvent {\n    kind\n    chatId\n    seq\n    messageId\n    userId\n    readAt\n    count\n    isTyping\n    message {\n      ...ChatMessageFields\n    }\n    chat {\n      ...ChatLiveFields\n    }\n  }\n"): (typeof documents)["\n  fragment ChatEventFields on ChatEvent {\n    kind\n    chatId\n    seq\n    messageId\n    userId\n    readAt\n    count\n    isTyping\n    message {\n      ...ChatMessageFields\n    }\n    chat {\n      ...ChatLiveFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  subscription chatEvents {\n    chatEvents {\n      ...ChatEventFields\n    }\n  }\n"): (typeof documents)["\n  subscription chatEvents {\n    chatEvents {\n      ...ChatEventFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query chatEventsSince($chatId: String!, $after: Int!) {\n    chatEventsSince(chatId: $chatId, after: $after) {\n      chatId\n      seq\n      complete\n      events {\n        ...ChatEventFields\n      }\n    }\n  }\n"): (typeof documents)["\n  query chatEventsSince($chatId: String!, $after: Int!) {\n    chatEventsSince(chatId: $chatId, after: $after) {\n      chatId\n      seq\n      complete\n      events {\n        ...ChatEventFields\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation updateMessage($input: UpdateMessageInput!) {\n    updateMessage(input: $input) {\n      ...ChatMessageFields\n    }\n  }\n"): (typeof documents)["\n  mutation updateMessage($input: UpdateMessageInput!) {\n    updateMessage(input: $input) {\n      ...ChatMessageFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation reactToMessage($messageId: String!, $emoji: String) {\n    reactToMessage(messageId: $messageId, emoji: $emoji) {\n      ...ChatMessageFields\n    }\n  }\n"): (typeof documents)["\n  mutation reactToMessage($messageId: String!, $emoji: String) {\n    reactToMessage(messageId: $messageId, emoji: $emoji) {\n      ...ChatMessageFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation removeMessage($id: String!, $forEveryone: Boolean) {\n    removeMessage(id: $id, forEveryone: $forEveryone) {\n      id\n    }\n  }\n"): (typeof documents)["\n  mutation removeMessage($id: String!, $forEveryone: Boolean) {\n    removeMessage(id: $id, forEveryone: $forEveryone) {\n      id\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation setIsTyping($chatId: String!, $isTyping: Boolean!) {\n    setIsTyping(chatId: $chatId, isTyping: $isTyping)\n  }\n"): (typeof documents)["\n  mutation setIsTyping($chatId: String!, $isTyping: Boolean!) {\n    setIsTyping(chatId: $chatId, isTyping: $isTyping)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation forwardMessages($messageIds: [String!]!, $chatIds: [String!]!) {\n    forwardMessages(messageIds: $messageIds, chatIds: $chatIds) {\n      id\n      chat {\n        id\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation forwardMessages($messageIds: [String!]!, $chatIds: [String!]!) {\n    forwardMessages(messageIds: $messageIds, chatIds: $chatIds) {\n      id\n      chat {\n        id\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query messageReaders($messageId: String!) {\n    messageReaders(messageId: $messageId) {\n      readAt\n      user {\n        id\n        username\n        firstName\n        lastName\n        avatar\n      }\n    }\n  }\n"): (typeof documents)["\n  query messageReaders($messageId: String!) {\n    messageReaders(messageId: $messageId) {\n      readAt\n      user {\n        id\n        username\n        firstName\n        lastName\n        avatar\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query getMessages($input: GetMessagesArgs!) {\n    getMessages(input: $input) {\n      messages {\n        ...ChatMessageFields\n      }\n      count\n      seq\n    }\n  }\n"): (typeof documents)["\n  query getMessages($input: GetMessagesArgs!) {\n    getMessages(input: $input) {\n      messages {\n        ...ChatMessageFields\n      }\n      count\n      seq\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query pinnedMessages($chatId: String!) {\n    pinnedMessages(chatId: $chatId) {\n      ...ChatMessageFields\n    }\n  }\n"): (typeof documents)["\n  query pinnedMessages($chatId: String!) {\n    pinnedMessages(chatId: $chatId) {\n      ...ChatMessageFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation createMessage($input: CreateMessageInput!) {\n    createMessage(input: $input) {\n      ...ChatMessageFields\n    }\n  }\n"): (typeof documents)["\n  mutation createMessage($input: CreateMessageInput!) {\n    createMessage(input: $input) {\n      ...ChatMessageFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation setMessagePinned($messageId: String!, $pinned: Boolean!) {\n    setMessagePinned(messageId: $messageId, pinned: $pinned)\n  }\n"): (typeof documents)["\n  mutation setMessagePinned($messageId: String!, $pinned: Boolean!) {\n    setMessagePinned(messageId: $messageId, pinned: $pinned)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation markChatRead($chatId: String!) {\n    markChatRead(chatId: $chatId)\n  }\n"): (typeof documents)["\n  mutation markChatRead($chatId: String!) {\n    markChatRead(chatId: $chatId)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  subscription messageCreated($chatId: String) {\n    messageCreated(chatId: $chatId) {\n      ...ChatMessageFields\n    }\n  }\n"): (typeof documents)["\n  subscription messageCreated($chatId: String) {\n    messageCreated(chatId: $chatId) {\n      ...ChatMessageFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query myMediaLimit {\n    myMediaLimit\n  }\n"): (typeof documents)["\n  query myMediaLimit {\n    myMediaLimit\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation createShot($input: CreatePostInput!) {\n    createShot(input: $input) {\n      id\n      title\n      body\n      image\n      slug\n      created\n    }\n  }\n"): (typeof documents)["\n  mutation createShot($input: CreatePostInput!) {\n    createShot(input: $input) {\n      id\n      title\n      body\n      image\n      slug\n      created\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query postForEdit($id: String!) {\n    post(id: $id) {\n      id\n      kind\n      title\n      subtitle\n      body\n      image\n      sharedJobId\n      approval\n      tools\n      colors\n      fontFamily\n      figmaLink\n      artist {\n        id\n      }\n      category {\n        id\n        title\n      }\n    }\n  }\n"): (typeof documents)["\n  query postForEdit($id: String!) {\n    post(id: $id) {\n      id\n      kind\n      title\n      subtitle\n      body\n      image\n      sharedJobId\n      approval\n      tools\n      colors\n      fontFamily\n      figmaLink\n      artist {\n        id\n      }\n      category {\n        id\n        title\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation editShot($input: EditPostInput!) {\n    editShot(input: $input) {\n      id\n      kind\n      title\n      subtitle\n      body\n      readingMinutes\n      approval\n      rejectionReason\n      status\n      tools\n      colors\n      fontFamily\n      figmaLink\n      category {\n        id\n        title\n        slug\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation editShot($input: EditPostInput!) {\n    editShot(input: $input) {\n      id\n      kind\n      title\n      subtitle\n      body\n      readingMinutes\n      approval\n      rejectionReason\n      status\n      tools\n      colors\n      fontFamily\n      figmaLink\n      category {\n        id\n        title\n        slug\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query coursesApi($input: GetCoursesArgs!) {\n    coursesApi(input: $input) {\n      courses {\n        ...CourseListFields\n      }\n      count\n    }\n  }\n"): (typeof documents)["\n  query coursesApi($input: GetCoursesArgs!) {\n    coursesApi(input: $input) {\n      courses {\n        ...CourseListFields\n      }\n      count\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query courseApiById($id: String!) {\n    courseApiById(id: $id) {\n      course {\n        id\n        slug\n        title\n        body\n        image\n        duration\n        capacity\n        price\n        offprice\n        video\n        prerequisite {\n          title\n        }\n        featured\n        status\n        created\n        updated\n        organizer {\n          id\n          firstName\n          lastName\n          avatar\n          verified\n        }\n        category {\n          id\n          title\n          slug\n        }\n        reviews {\n          id\n        }\n        attendees {\n          id\n        }\n        sections {\n          id\n          title\n          order\n          status\n          lessons {\n            id\n            order\n            lesson {\n              id\n              title\n              slug\n              duration\n              type\n              public\n              body\n              excerpt\n              order\n              seotitle\n              seobody\n              featured\n              status\n              created\n              updated\n              videooptions {\n                type\n                video\n                link\n                width\n              }\n              conferenceoptions {\n                startdate\n                enddate\n                password\n                joinanytime\n                host\n                requireauth\n                joinlink\n              }\n            }\n          }\n        }\n      }\n      answers\n      total\n      overall\n    }\n  }\n"): (typeof documents)["\n  query courseApiById($id: String!) {\n    courseApiById(id: $id) {\n      course {\n        id\n        slug\n        title\n        body\n        image\n        duration\n        capacity\n        price\n        offprice\n        video\n        prerequisite {\n          title\n        }\n        featured\n        status\n        created\n        updated\n        organizer {\n          id\n          firstName\n          lastName\n          avatar\n          verified\n        }\n        category {\n          id\n          title\n          slug\n        }\n        reviews {\n          id\n        }\n        attendees {\n          id\n        }\n        sections {\n          id\n          title\n          order\n          status\n          lessons {\n            id\n            order\n            lesson {\n              id\n              title\n              slug\n              duration\n              type\n              public\n              body\n              excerpt\n              order\n              seotitle\n              seobody\n              featured\n              status\n              created\n              updated\n              videooptions {\n                type\n                video\n                link\n                width\n              }\n              conferenceoptions {\n                startdate\n                enddate\n                password\n                joinanytime\n                host\n                requireauth\n                joinlink\n              }\n            }\n          }\n        }\n      }\n      answers\n      total\n      overall\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query checkCourseApi($id: String!) {\n    checkCourseApi(id: $id) {\n      alreadyBought\n      outOfCapacity\n    }\n  }\n"): (typeof documents)["\n  query checkCourseApi($id: String!) {\n    checkCourseApi(id: $id) {\n      alreadyBought\n      outOfCapacity\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation doPayment($input: CreatePaymentInput!) {\n    doPayment(input: $input)\n  }\n"): (typeof documents)["\n  mutation doPayment($input: CreatePaymentInput!) {\n    doPayment(input: $input)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation buyCourseApi($input: BuyCourseInput!) {\n    buyCourseApi(input: $input)\n  }\n"): (typeof documents)["\n  mutation buyCourseApi($input: BuyCourseInput!) {\n    buyCourseApi(input: $input)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query lessonApi($slug: String!) {\n    lessonApi(slug: $slug) {\n      id\n      title\n      duration\n      excerpt\n      type\n      public\n      order\n      body\n      seotitle\n      seobody\n      image\n      featured\n      status\n      created\n      updated\n      conferenceoptions {\n        startdate\n        enddate\n        password\n        joinanytime\n        host\n        requireauth\n        joinlink\n        schedule_for\n      }\n      videooptions {\n        type\n        video\n        link\n        width\n      }\n      user {\n        id\n        firstName\n        lastName\n        avatar\n        verified\n      }\n      course {\n        id\n        title\n        slug\n      }\n      slug\n    }\n  }\n"): (typeof documents)["\n  query lessonApi($slug: String!) {\n    lessonApi(slug: $slug) {\n      id\n      title\n      duration\n      excerpt\n      type\n      public\n      order\n      body\n      seotitle\n      seobody\n      image\n      featured\n      status\n      created\n      updated\n      conferenceoptions {\n        startdate\n        enddate\n        password\n        joinanytime\n        host\n        requireauth\n        joinlink\n        schedule_for\n      }\n      videooptions {\n        type\n        video\n        link\n        width\n      }\n      user {\n        id\n        firstName\n        lastName\n        avatar\n        verified\n      }\n      course {\n        id\n        title\n        slug\n      }\n      slug\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment CourseListFields on Course {\n    id\n    slug\n    title\n    body\n    image\n    duration\n    capacity\n    price\n    offprice\n    featured\n    status\n    created\n    updated\n    organizer {\n      id\n      firstName\n      lastName\n      avatar\n      verified\n    }\n    category {\n      id\n      title\n      slug\n    }\n    reviews {\n      id\n    }\n    attendees {\n      id\n    }\n  }\n"): (typeof documents)["\n  fragment CourseListFields on Course {\n    id\n    slug\n    title\n    body\n    image\n    duration\n    capacity\n    price\n    offprice\n    featured\n    status\n    created\n    updated\n    organizer {\n      id\n      firstName\n      lastName\n      avatar\n      verified\n    }\n    category {\n      id\n      title\n      slug\n    }\n    reviews {\n      id\n    }\n    attendees {\n      id\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query userCoursesApi($input: GetCoursesArgs!) {\n    userCoursesApi(input: $input) {\n      attends {\n        id\n        status\n        created\n        updated\n        course {\n          ...CourseListFields\n        }\n      }\n      count\n    }\n  }\n"): (typeof documents)["\n  query userCoursesApi($input: GetCoursesArgs!) {\n    userCoursesApi(input: $input) {\n      attends {\n        id\n        status\n        created\n        updated\n        course {\n          ...CourseListFields\n        }\n      }\n      count\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query paymentsApi($input: GetPaymentsArgs!) {\n    paymentsApi(input: $input) {\n      payments {\n        id\n        refid\n        authority\n        paymentmethod\n        paymentMethodId\n        statusCode\n        amount\n        type\n        status\n        approve\n        created\n        updated\n        course {\n          id\n          slug\n          title\n          image\n          price\n          offprice\n        }\n        product {\n          id\n          title\n          image\n          price\n          offprice\n        }\n        user {\n          id\n          firstName\n          lastName\n          avatar\n        }\n      }\n      count\n    }\n  }\n"): (typeof documents)["\n  query paymentsApi($input: GetPaymentsArgs!) {\n    paymentsApi(input: $input) {\n      payments {\n        id\n        refid\n        authority\n        paymentmethod\n        paymentMethodId\n        statusCode\n        amount\n        type\n        status\n        approve\n        created\n        updated\n        course {\n          id\n          slug\n          title\n          image\n          price\n          offprice\n        }\n        product {\n          id\n          title\n          image\n          price\n          offprice\n        }\n        user {\n          id\n          firstName\n          lastName\n          avatar\n        }\n      }\n      count\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment ExamResultFields on ExamResult {\n    userId\n    name\n    avatar\n    score\n    total\n    percent\n    rank\n    submittedAt\n  }\n"): (typeof documents)["\n  fragment ExamResultFields on ExamResult {\n    userId\n    name\n    avatar\n    score\n    total\n    percent\n    rank\n    submittedAt\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment ExamFields on ExamView {\n    ...ExamSummary\n    description\n    isCreator\n    canSubmit\n    myResult {\n      ...ExamResultFields\n    }\n    questions {\n      id\n      text\n      correctOptionId\n      explanation\n      selectedOptionId\n      options {\n        id\n        text\n      }\n    }\n  }\n"): (typeof documents)["\n  fragment ExamFields on ExamView {\n    ...ExamSummary\n    description\n    isCreator\n    canSubmit\n    myResult {\n      ...ExamResultFields\n    }\n    questions {\n      id\n      text\n      correctOptionId\n      explanation\n      selectedOptionId\n      options {\n        id\n        text\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query ChatExam($id: String!, $participantId: String) {\n    chatExam(id: $id, participantId: $participantId) {\n      ...ExamFields\n    }\n  }\n"): (typeof documents)["\n  query ChatExam($id: String!, $participantId: String) {\n    chatExam(id: $id, participantId: $participantId) {\n      ...ExamFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation CreateChatExam($chatId: String!, $input: ExamInput!, $clientId: String!) {\n    createChatExam(chatId: $chatId, input: $input, clientId: $clientId) {\n      id\n    }\n  }\n"): (typeof documents)["\n  mutation CreateChatExam($chatId: String!, $input: ExamInput!, $clientId: String!) {\n    createChatExam(chatId: $chatId, input: $input, clientId: $clientId) {\n      id\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation SubmitChatExam($id: String!, $answers: [ExamAnswerInput!]!) {\n    submitChatExam(id: $id, answers: $answers) {\n      ...ExamFields\n    }\n  }\n"): (typeof documents)["\n  mutation SubmitChatExam($id: String!, $answers: [ExamAnswerInput!]!) {\n    submitChatExam(id: $id, answers: $answers) {\n      ...ExamFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation CloseChatExam($id: String!) {\n    closeChatExam(id: $id)\n  }\n"): (typeof documents)["\n  mutation CloseChatExam($id: String!) {\n    closeChatExam(id: $id)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query ChatExamResults($id: String!, $offset: Int!) {\n    chatExamResults(id: $id, offset: $offset) {\n      results {\n        ...ExamResultFields\n      }\n      hasMore\n    }\n  }\n"): (typeof documents)["\n  query ChatExamResults($id: String!, $offset: Int!) {\n    chatExamResults(id: $id, offset: $offset) {\n      results {\n        ...ExamResultFields\n      }\n      hasMore\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation SetGroupExamPolicy($chatId: String!, $allowMembers: Boolean!) {\n    setGroupExamPolicy(chatId: $chatId, allowMembers: $allowMembers)\n  }\n"): (typeof documents)["\n  mutation SetGroupExamPolicy($chatId: String!, $allowMembers: Boolean!) {\n    setGroupExamPolicy(chatId: $chatId, allowMembers: $allowMembers)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query dongSummary($chatId: String!) {\n    dongSummary(chatId: $chatId) {\n      totalSpent\n      myBalance\n      balances {\n        balance\n        user {\n          ...PersonFields\n        }\n      }\n      transfers {\n        amount\n        from {\n          ...PersonFields\n        }\n        to {\n          ...PersonFields\n        }\n      }\n      payments {\n        id\n        amount\n        created\n        canRemove\n        from {\n          ...PersonFields\n        }\n        to {\n          ...PersonFields\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query dongSummary($chatId: String!) {\n    dongSummary(chatId: $chatId) {\n      totalSpent\n      myBalance\n      balances {\n        balance\n        user {\n          ...PersonFields\n        }\n      }\n      transfers {\n        amount\n        from {\n          ...PersonFields\n        }\n        to {\n          ...PersonFields\n        }\n      }\n      payments {\n        id\n        amount\n        created\n        canRemove\n        from {\n          ...PersonFields\n        }\n        to {\n          ...PersonFields\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query dongExpenses($chatId: String!, $skip: Int, $limit: Int) {\n    dongExpenses(chatId: $chatId, skip: $skip, limit: $limit) {\n      count\n      expenses {\n        ...DongExpenseFields\n      }\n    }\n  }\n"): (typeof documents)["\n  query dongExpenses($chatId: String!, $skip: Int, $limit: Int) {\n    dongExpenses(chatId: $chatId, skip: $skip, limit: $limit) {\n      count\n      expenses {\n        ...DongExpenseFields\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation createDongExpense($chatId: String!, $input: DongExpenseInput!) {\n    createDongExpense(chatId: $chatId, input: $input) {\n      ...DongExpenseFields\n    }\n  }\n"): (typeof documents)["\n  mutation createDongExpense($chatId: String!, $input: DongExpenseInput!) {\n    createDongExpense(chatId: $chatId, input: $input) {\n      ...DongExpenseFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation updateDongExpense($id: String!, $input: DongExpenseInput!) {\n    updateDongExpense(id: $id, input: $input) {\n      ...DongExpenseFields\n    }\n  }\n"): (typeof documents)["\n  mutation updateDongExpense($id: String!, $input: DongExpenseInput!) {\n    updateDongExpense(id: $id, input: $input) {\n      ...DongExpenseFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation removeDongExpense($id: String!) {\n    removeDongExpense(id: $id)\n  }\n"): (typeof documents)["\n  mutation removeDongExpense($id: String!) {\n    removeDongExpense(id: $id)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation recordDongPayment($chatId: String!, $fromId: String!, $toId: String!, $amount: Float!) {\n    recordDongPayment(chatId: $chatId, fromId: $fromId, toId: $toId, amount: $amount) {\n      id\n    }\n  }\n"): (typeof documents)["\n  mutation recordDongPayment($chatId: String!, $fromId: String!, $toId: String!, $amount: Float!) {\n    recordDongPayment(chatId: $chatId, fromId: $fromId, toId: $toId, amount: $amount) {\n      id\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation removeDongPayment($id: String!) {\n    removeDongPayment(id: $id)\n  }\n"): (typeof documents)["\n  mutation removeDongPayment($id: String!) {\n    removeDongPayment(id: $id)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation scanDongReceipt($receiptId: String!) {\n    scanDongReceipt(receiptId: $receiptId) {\n      receiptId\n      suggestedCandidateId\n      requiresReview\n      invoice {\n        unit\n        subtotal\n        tax\n        serviceCharge\n        discount\n        total\n        warnings\n        items {\n          name\n          quantity\n          unitPrice\n          totalPrice\n        }\n      }\n      candidates {\n        id\n        amount\n        unit\n        tomanAmount\n        label\n        confidence\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation scanDongReceipt($receiptId: String!) {\n    scanDongReceipt(receiptId: $receiptId) {\n      receiptId\n      suggestedCandidateId\n      requiresReview\n      invoice {\n        unit\n        subtotal\n        tax\n        serviceCharge\n        discount\n        total\n        warnings\n        items {\n          name\n          quantity\n          unitPrice\n          totalPrice\n        }\n      }\n      candidates {\n        id\n        amount\n        unit\n        tomanAmount\n        label\n        confidence\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment DongExpenseFields on DongExpense {\n    id\n    title\n    note\n    cardNumber\n    cardHolder\n    amount\n    created\n    canEdit\n    paidBy {\n      ...PersonFields\n    }\n    createdBy {\n      ...PersonFields\n    }\n    shares {\n      amount\n      user {\n        ...PersonFields\n      }\n    }\n    receipts {\n      id\n      filename\n      mime\n      width\n      height\n      ordering\n    }\n  }\n"): (typeof documents)["\n  fragment DongExpenseFields on DongExpense {\n    id\n    title\n    note\n    cardNumber\n    cardHolder\n    amount\n    created\n    canEdit\n    paidBy {\n      ...PersonFields\n    }\n    createdBy {\n      ...PersonFields\n    }\n    shares {\n      amount\n      user {\n        ...PersonFields\n      }\n    }\n    receipts {\n      id\n      filename\n      mime\n      width\n      height\n      ordering\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query searchUser($term: String!) {\n    searchUser(term: $term) {\n      users {\n        ...PersonFields\n        hireMe\n        visit\n      }\n    }\n  }\n"): (typeof documents)["\n  query searchUser($term: String!) {\n    searchUser(term: $term) {\n      users {\n        ...PersonFields\n        hireMe\n        visit\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query FeedbackHub($input: JSONObject) {\n    feedbackHub(input: $input)\n  }\n"): (typeof documents)["\n  query FeedbackHub($input: JSONObject) {\n    feedbackHub(input: $input)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation FeedbackAction($input: JSONObject!) {\n    feedbackAction(input: $input)\n  }\n"): (typeof documents)["\n  mutation FeedbackAction($input: JSONObject!) {\n    feedbackAction(input: $input)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation FeedbackUpload($id: String!, $file: Upload!) {\n    feedbackUpload(id: $id, file: $file)\n  }\n"): (typeof documents)["\n  mutation FeedbackUpload($id: String!, $file: Upload!) {\n    feedbackUpload(id: $id, file: $file)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment JobCompanyFields on User {\n    id\n    username\n    firstName\n    lastName\n    clientTitle\n    avatar\n    verified\n    website\n    industry\n    companySize\n    location\n    about\n  }\n"): (typeof documents)["\n  fragment JobCompanyFields on User {\n    id\n    username\n    firstName\n    lastName\n    clientTitle\n    avatar\n    verified\n    website\n    industry\n    companySize\n    location\n    about\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment JobFields on Job {\n    id\n    title\n    body\n    location\n    workMode\n    employmentType\n    seniority\n    salaryMin\n    salaryMax\n    hourlyRate\n    deadline\n    skills\n    status\n    approval\n    rejectionReason\n    featured\n    visit\n    created\n    updated\n    applicationsCount\n    isSaved\n    isOwner\n    matchedSkills\n    myApplication {\n      id\n      status\n      ratedByMe\n      bidRate\n      created\n      updated\n    }\n    user {\n      ...JobCompanyFields\n    }\n  }\n"): (typeof documents)["\n  fragment JobFields on Job {\n    id\n    title\n    body\n    location\n    workMode\n    employmentType\n    seniority\n    salaryMin\n    salaryMax\n    hourlyRate\n    deadline\n    skills\n    status\n    approval\n    rejectionReason\n    featured\n    visit\n    created\n    updated\n    applicationsCount\n    isSaved\n    isOwner\n    matchedSkills\n    myApplication {\n      id\n      status\n      ratedByMe\n      bidRate\n      created\n      updated\n    }\n    user {\n      ...JobCompanyFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment JobApplicationFields on JobApplication {\n    id\n    status\n    coverLetter\n    resumeUrl\n    bidRate\n    ratedByMe\n    samplePosts\n    samples {\n      id\n      title\n      image\n      created\n    }\n    created\n    updated\n    applicant {\n      id\n      username\n      firstName\n      lastName\n      avatar\n      title\n      verified\n      location\n    }\n  }\n"): (typeof documents)["\n  fragment JobApplicationFields on JobApplication {\n    id\n    status\n    coverLetter\n    resumeUrl\n    bidRate\n    ratedByMe\n    samplePosts\n    samples {\n      id\n      title\n      image\n      created\n    }\n    created\n    updated\n    applicant {\n      id\n      username\n      firstName\n      lastName\n      avatar\n      title\n      verified\n      location\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation createJobPost($input: CreateJobInput!) {\n    createJobPost(input: $input) {\n      ...JobFields\n    }\n  }\n"): (typeof documents)["\n  mutation createJobPost($input: CreateJobInput!) {\n    createJobPost(input: $input) {\n      ...JobFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation updateJobPost($input: UpdateJobInput!) {\n    updateJobPost(input: $input) {\n      ...JobFields\n    }\n  }\n"): (typeof documents)["\n  mutation updateJobPost($input: UpdateJobInput!) {\n    updateJobPost(input: $input) {\n      ...JobFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation setJobOpen($id: String!, $open: Boolean!) {\n    setJobOpen(id: $id, open: $open) {\n      id\n      status\n    }\n  }\n"): (typeof documents)["\n  mutation setJobOpen($id: String!, $open: Boolean!) {\n    setJobOpen(id: $id, open: $open) {\n      id\n      status\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation deleteJobPost($id: String!) {\n    deleteJobPost(id: $id)\n  }\n"): (typeof documents)["\n  mutation deleteJobPost($id: String!) {\n    deleteJobPost(id: $id)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation applyToJob($input: ApplyToJobInput!) {\n    applyToJob(input: $input) {\n      ...JobApplicationFields\n      job {\n        id\n        applicationsCount\n        myApplication {\n          id\n          status\n          bidRate\n          created\n          updated\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation applyToJob($input: ApplyToJobInput!) {\n    applyToJob(input: $input) {\n      ...JobApplicationFields\n      job {\n        id\n        applicationsCount\n        myApplication {\n          id\n          status\n          bidRate\n          created\n          updated\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation withdrawApplication($id: String!) {\n    withdrawApplication(id: $id) {\n      id\n      status\n      updated\n      job {\n        id\n        applicationsCount\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation withdrawApplication($id: String!) {\n    withdrawApplication(id: $id) {\n      id\n      status\n      updated\n      job {\n        id\n        applicationsCount\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation setApplicationStatus($id: String!, $status: String!) {\n    setApplicationStatus(id: $id, status: $status) {\n      id\n      status\n      updated\n    }\n  }\n"): (typeof documents)["\n  mutation setApplicationStatus($id: String!, $status: String!) {\n    setApplicationStatus(id: $id, status: $status) {\n      id\n      status\n      updated\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation toggleSaveJob($id: String!) {\n    toggleSaveJob(id: $id)\n  }\n"): (typeof documents)["\n  mutation toggleSaveJob($id: String!) {\n    toggleSaveJob(id: $id)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query jobsFeed($input: GetJobsArgs!) {\n    jobsApi(input: $input) {\n      count\n      jobs {\n        ...JobFields\n      }\n    }\n  }\n"): (typeof documents)["\n  query jobsFeed($input: GetJobsArgs!) {\n    jobsApi(input: $input) {\n      count\n      jobs {\n        ...JobFields\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query jobDetail($id: String!) {\n    jobDetail(id: $id) {\n      ...JobFields\n    }\n  }\n"): (typeof documents)["\n  query jobDetail($id: String!) {\n    jobDetail(id: $id) {\n      ...JobFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query myJobPosts($input: GetJobsArgs!) {\n    myJobPosts(input: $input) {\n      count\n      jobs {\n        ...JobFields\n      }\n    }\n  }\n"): (typeof documents)["\n  query myJobPosts($input: GetJobsArgs!) {\n    myJobPosts(input: $input) {\n      count\n      jobs {\n        ...JobFields\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query savedJobs($input: GetJobsArgs!) {\n    savedJobs(input: $input) {\n      count\n      jobs {\n        ...JobFields\n      }\n    }\n  }\n"): (typeof documents)["\n  query savedJobs($input: GetJobsArgs!) {\n    savedJobs(input: $input) {\n      count\n      jobs {\n        ...JobFields\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query myApplications($input: GetApplicationsArgs) {\n    myApplications(input: $input) {\n      count\n      applications {\n        ...JobApplicationFields\n        job {\n          ...JobFields\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query myApplications($input: GetApplicationsArgs) {\n    myApplications(input: $input) {\n      count\n      applications {\n        ...JobApplicationFields\n        job {\n          ...JobFields\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query jobApplications($jobId: String!, $input: GetApplicationsArgs) {\n    jobApplications(jobId: $jobId, input: $input) {\n      count\n      applications {\n        ...JobApplicationFields\n      }\n    }\n  }\n"): (typeof documents)["\n  query jobApplications($jobId: String!, $input: GetApplicationsArgs) {\n    jobApplications(jobId: $jobId, input: $input) {\n      count\n      applications {\n        ...JobApplicationFields\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query talentApi($input: TalentArgs!) {\n    talentApi(input: $input) {\n      count\n      users {\n        id\n        username\n        firstName\n        lastName\n        avatar\n        title\n        location\n        verified\n        tools\n        hourlyRate\n        ratingAvg\n        ratingCount\n        availability\n        worksCount\n        previewImages\n      }\n    }\n  }\n"): (typeof documents)["\n  query talentApi($input: TalentArgs!) {\n    talentApi(input: $input) {\n      count\n      users {\n        id\n        username\n        firstName\n        lastName\n        avatar\n        title\n        location\n        verified\n        tools\n        hourlyRate\n        ratingAvg\n        ratingCount\n        availability\n        worksCount\n        previewImages\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation setPushToken($token: String) {\n    setPushToken(token: $token)\n  }\n"): (typeof documents)["\n  mutation setPushToken($token: String) {\n    setPushToken(token: $token)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query unreadNotificationsCount {\n    unreadNotificationsCount\n  }\n"): (typeof documents)["\n  query unreadNotificationsCount {\n    unreadNotificationsCount\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment NotificationCore on NotificationRecord {\n    id\n    type\n    message\n    chatId\n    messageId\n    reviewId\n    feedbackId\n    badgeAwardId\n    read\n    created\n  }\n"): (typeof documents)["\n  fragment NotificationCore on NotificationRecord {\n    id\n    type\n    message\n    chatId\n    messageId\n    reviewId\n    feedbackId\n    badgeAwardId\n    read\n    created\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  subscription notificationCreated {\n    notificationCreated {\n      ...NotificationCore\n      user {\n        id\n        firstName\n        lastName\n        username\n        avatar\n        clientTitle\n      }\n      job {\n        id\n        title\n      }\n      post {\n        id\n        title\n        body\n        image\n        created\n      }\n    }\n  }\n"): (typeof documents)["\n  subscription notificationCreated {\n    notificationCreated {\n      ...NotificationCore\n      user {\n        id\n        firstName\n        lastName\n        username\n        avatar\n        clientTitle\n      }\n      job {\n        id\n        title\n      }\n      post {\n        id\n        title\n        body\n        image\n        created\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetNotifications($input: GetNotificationsArgs!) {\n    notifications(input: $input) {\n      notifications {\n        ...NotificationCore\n        updated\n        user {\n          id\n          title\n          firstName\n          lastName\n          username\n          verified\n          avatar\n          clientTitle\n        }\n        target {\n          id\n          title\n          image\n          slug\n        }\n        post {\n          id\n          title\n          body\n          image\n        }\n        job {\n          id\n          title\n        }\n      }\n      count\n    }\n  }\n"): (typeof documents)["\n  query GetNotifications($input: GetNotificationsArgs!) {\n    notifications(input: $input) {\n      notifications {\n        ...NotificationCore\n        updated\n        user {\n          id\n          title\n          firstName\n          lastName\n          username\n          verified\n          avatar\n          clientTitle\n        }\n        target {\n          id\n          title\n          image\n          slug\n        }\n        post {\n          id\n          title\n          body\n          image\n        }\n        job {\n          id\n          title\n        }\n      }\n      count\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation readNotifications {\n    readNotifications {\n      id\n    }\n  }\n"): (typeof documents)["\n  mutation readNotifications {\n    readNotifications {\n      id\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation deletePost($id: String!) {\n    deletePost(id: $id)\n  }\n"): (typeof documents)["\n  mutation deletePost($id: String!) {\n    deletePost(id: $id)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation votePoll($pollId: String!, $optionId: String!) {\n    votePoll(pollId: $pollId, optionId: $optionId) {\n      ...PollFields\n    }\n  }\n"): (typeof documents)["\n  mutation votePoll($pollId: String!, $optionId: String!) {\n    votePoll(pollId: $pollId, optionId: $optionId) {\n      ...PollFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation answerQuestion($postId: String!, $body: String!) {\n    answerQuestion(postId: $postId, body: $body) {\n      ...QuestionBoxFields\n    }\n  }\n"): (typeof documents)["\n  mutation answerQuestion($postId: String!, $body: String!) {\n    answerQuestion(postId: $postId, body: $body) {\n      ...QuestionBoxFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation closeQuestion($postId: String!) {\n    closeQuestion(postId: $postId) {\n      ...QuestionBoxFields\n    }\n  }\n"): (typeof documents)["\n  mutation closeQuestion($postId: String!) {\n    closeQuestion(postId: $postId) {\n      ...QuestionBoxFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation deleteQuestionAnswer($answerId: String!) {\n    deleteQuestionAnswer(answerId: $answerId)\n  }\n"): (typeof documents)["\n  mutation deleteQuestionAnswer($answerId: String!) {\n    deleteQuestionAnswer(answerId: $answerId)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query questionAnswers($postId: String!, $skip: Int, $take: Int) {\n    questionAnswers(postId: $postId, skip: $skip, take: $take) {\n      id\n      body\n      created\n      user {\n        id\n        name\n        username\n        avatar\n        verified\n      }\n    }\n  }\n"): (typeof documents)["\n  query questionAnswers($postId: String!, $skip: Int, $take: Int) {\n    questionAnswers(postId: $postId, skip: $skip, take: $take) {\n      id\n      body\n      created\n      user {\n        id\n        name\n        username\n        avatar\n        verified\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment PollFields on PollView {\n    id\n    question\n    showResults\n    isOwner\n    canVote\n    voterVisibility\n    canViewVoters\n    myOptionId\n    totalVotes\n    closesAt\n    isClosed\n    options {\n      id\n      text\n      votes\n      percent\n      voters {\n        id\n        name\n        avatar\n      }\n    }\n  }\n"): (typeof documents)["\n  fragment PollFields on PollView {\n    id\n    question\n    showResults\n    isOwner\n    canVote\n    voterVisibility\n    canViewVoters\n    myOptionId\n    totalVotes\n    closesAt\n    isClosed\n    options {\n      id\n      text\n      votes\n      percent\n      voters {\n        id\n        name\n        avatar\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment QuestionBoxFields on QuestionBoxView {\n    id\n    answersCloseAt\n    isClosed\n    answerCount\n    viewerHasAnswered\n    viewerCanAnswer\n    isOwner\n    answersMode\n  }\n"): (typeof documents)["\n  fragment QuestionBoxFields on QuestionBoxView {\n    id\n    answersCloseAt\n    isClosed\n    answerCount\n    viewerHasAnswered\n    viewerCanAnswer\n    isOwner\n    answersMode\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query categoriesApi($input: GetCategoriesArgs!) {\n    categoriesApi(input: $input) {\n      categories {\n        id\n        title\n        type\n        image\n        slug\n        category {\n          title\n          slug\n        }\n        status\n        created\n        updated\n      }\n      count\n    }\n  }\n"): (typeof documents)["\n  query categoriesApi($input: GetCategoriesArgs!) {\n    categoriesApi(input: $input) {\n      categories {\n        id\n        title\n        type\n        image\n        slug\n        category {\n          title\n          slug\n        }\n        status\n        created\n        updated\n      }\n      count\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query articleCategoriesApi {\n    articleCategoriesApi {\n      id\n      title\n      slug\n      count\n    }\n  }\n"): (typeof documents)["\n  query articleCategoriesApi {\n    articleCategoriesApi {\n      id\n      title\n      slug\n      count\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment TopicFields on Topic {\n    kind\n    key\n    label\n    slug\n    posts\n    views\n  }\n"): (typeof documents)["\n  fragment TopicFields on Topic {\n    kind\n    key\n    label\n    slug\n    posts\n    views\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment HashtagStatFields on HashtagStat {\n    tag\n    posts\n    views\n  }\n"): (typeof documents)["\n  fragment HashtagStatFields on HashtagStat {\n    tag\n    posts\n    views\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query trendingTopics($limit: Int, $days: Int) {\n    trendingTopics(limit: $limit, days: $days) {\n      ...TopicFields\n    }\n  }\n"): (typeof documents)["\n  query trendingTopics($limit: Int, $days: Int) {\n    trendingTopics(limit: $limit, days: $days) {\n      ...TopicFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query topicSuggestions($term: String!, $limit: Int) {\n    topicSuggestions(term: $term, limit: $limit) {\n      ...TopicFields\n    }\n  }\n"): (typeof documents)["\n  query topicSuggestions($term: String!, $limit: Int) {\n    topicSuggestions(term: $term, limit: $limit) {\n      ...TopicFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query suggestedUsers($limit: Int) {\n    suggestedUsers(limit: $limit) {\n      ...PersonFields\n    }\n  }\n"): (typeof documents)["\n  query suggestedUsers($limit: Int) {\n    suggestedUsers(limit: $limit) {\n      ...PersonFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query trendingHashtags($limit: Int, $days: Int) {\n    trendingHashtags(limit: $limit, days: $days) {\n      ...HashtagStatFields\n    }\n  }\n"): (typeof documents)["\n  query trendingHashtags($limit: Int, $days: Int) {\n    trendingHashtags(limit: $limit, days: $days) {\n      ...HashtagStatFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query hashtagSuggestions($term: String!, $limit: Int) {\n    hashtagSuggestions(term: $term, limit: $limit) {\n      ...HashtagStatFields\n    }\n  }\n"): (typeof documents)["\n  query hashtagSuggestions($term: String!, $limit: Int) {\n    hashtagSuggestions(term: $term, limit: $limit) {\n      ...HashtagStatFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment SharedJobFields on Job {\n    id\n    title\n    location\n    workMode\n    employmentType\n    seniority\n    user {\n      id\n      clientTitle\n      username\n      firstName\n      lastName\n    }\n  }\n"): (typeof documents)["\n  fragment SharedJobFields on Job {\n    id\n    title\n    location\n    workMode\n    employmentType\n    seniority\n    user {\n      id\n      clientTitle\n      username\n      firstName\n      lastName\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment SocialFields on Post {\n    repostOfId\n    sharedJobId\n    repostCount\n    repostedByMe\n    sharedJob {\n      ...SharedJobFields\n    }\n    repostOf {\n      id\n      slug\n      kind\n      title\n      body\n      image\n      images\n      subtitle\n      readingMinutes\n      approval\n      created\n      visit\n      tools\n      artist {\n        id\n        username\n        firstName\n        lastName\n        avatar\n        title\n        verified\n      }\n      poll {\n        ...PollFields\n      }\n      likeCount\n      likedByMe\n      reviewCount\n      favorite {\n        id\n      }\n      repostCount\n      repostedByMe\n      sharedJobId\n      sharedJob {\n        ...SharedJobFields\n      }\n    }\n  }\n"): (typeof documents)["\n  fragment SocialFields on Post {\n    repostOfId\n    sharedJobId\n    repostCount\n    repostedByMe\n    sharedJob {\n      ...SharedJobFields\n    }\n    repostOf {\n      id\n      slug\n      kind\n      title\n      body\n      image\n      images\n      subtitle\n      readingMinutes\n      approval\n      created\n      visit\n      tools\n      artist {\n        id\n        username\n        firstName\n        lastName\n        avatar\n        title\n        verified\n      }\n      poll {\n        ...PollFields\n      }\n      likeCount\n      likedByMe\n      reviewCount\n      favorite {\n        id\n      }\n      repostCount\n      repostedByMe\n      sharedJobId\n      sharedJob {\n        ...SharedJobFields\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment PostContent on Post {\n    id\n    ...SocialFields\n    title\n    seotitle\n    image\n    images\n    slug\n    body\n    subtitle\n    readingMinutes\n    approval\n    rejectionReason\n    seobody\n    visit\n    tags\n    tools\n    colors\n    fontFamily\n    figmaLink\n    artist {\n      ...PersonFields\n    }\n    category {\n      title\n    }\n    poll {\n      ...PollFields\n    }\n    question {\n      ...QuestionBoxFields\n    }\n    likeCount\n    likedByMe\n    reviewCount\n    favorite {\n      id\n    }\n    featured\n    status\n    created\n    updated\n  }\n"): (typeof documents)["\n  fragment PostContent on Post {\n    id\n    ...SocialFields\n    title\n    seotitle\n    image\n    images\n    slug\n    body\n    subtitle\n    readingMinutes\n    approval\n    rejectionReason\n    seobody\n    visit\n    tags\n    tools\n    colors\n    fontFamily\n    figmaLink\n    artist {\n      ...PersonFields\n    }\n    category {\n      title\n    }\n    poll {\n      ...PollFields\n    }\n    question {\n      ...QuestionBoxFields\n    }\n    likeCount\n    likedByMe\n    reviewCount\n    favorite {\n      id\n    }\n    featured\n    status\n    created\n    updated\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment PostFields on Post {\n    id\n    kind\n    ...PostContent\n  }\n"): (typeof documents)["\n  fragment PostFields on Post {\n    id\n    kind\n    ...PostContent\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query postsApi($input: GetPostsArgs!) {\n    postsApi(input: $input) {\n      posts {\n        ...PostFields\n      }\n      count\n      nextCursor\n      hasNextPage\n      hasPreviousPage\n    }\n  }\n"): (typeof documents)["\n  query postsApi($input: GetPostsArgs!) {\n    postsApi(input: $input) {\n      posts {\n        ...PostFields\n      }\n      count\n      nextCursor\n      hasNextPage\n      hasPreviousPage\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query post($id: String!) {\n    post(id: $id) {\n      ...PostFields\n      category {\n        id\n        slug\n      }\n      favorite {\n        id\n      }\n    }\n  }\n"): (typeof documents)["\n  query post($id: String!) {\n    post(id: $id) {\n      ...PostFields\n      category {\n        id\n        slug\n      }\n      favorite {\n        id\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query postApi($slug: String!) {\n    postApi(slug: $slug) {\n      ...PostContent\n      category {\n        id\n        slug\n      }\n    }\n  }\n"): (typeof documents)["\n  query postApi($slug: String!) {\n    postApi(slug: $slug) {\n      ...PostContent\n      category {\n        id\n        slug\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation createLike($input: CreateLikeInput!) {\n    createLike(input: $input) {\n      id\n    }\n  }\n"): (typeof documents)["\n  mutation createLike($input: CreateLikeInput!) {\n    createLike(input: $input) {\n      id\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation createFavorite($input: CreateFavoriteInput!) {\n    createFavorite(input: $input) {\n      id\n    }\n  }\n"): (typeof documents)["\n  mutation createFavorite($input: CreateFavoriteInput!) {\n    createFavorite(input: $input) {\n      id\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation setPostSaved($postId: String!, $saved: Boolean!) {\n    setPostSaved(postId: $postId, saved: $saved) {\n      id\n      favorite {\n        id\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation setPostSaved($postId: String!, $saved: Boolean!) {\n    setPostSaved(postId: $postId, saved: $saved) {\n      id\n      favorite {\n        id\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation setPostReposted($postId: String!, $reposted: Boolean!) {\n    setPostReposted(postId: $postId, reposted: $reposted)\n  }\n"): (typeof documents)["\n  mutation setPostReposted($postId: String!, $reposted: Boolean!) {\n    setPostReposted(postId: $postId, reposted: $reposted)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation countVisit($id: String!) {\n    countVisit(id: $id)\n  }\n"): (typeof documents)["\n  mutation countVisit($id: String!) {\n    countVisit(id: $id)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment PresenceFields on PresenceRecord {\n    userId\n    online\n    lastSeenAt\n  }\n"): (typeof documents)["\n  fragment PresenceFields on PresenceRecord {\n    userId\n    online\n    lastSeenAt\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query userPresences($userIds: [String!]!) {\n    userPresences(userIds: $userIds) {\n      ...PresenceFields\n    }\n  }\n"): (typeof documents)["\n  query userPresences($userIds: [String!]!) {\n    userPresences(userIds: $userIds) {\n      ...PresenceFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  subscription presencesChanged($userIds: [String!]!) {\n    presencesChanged(userIds: $userIds) {\n      ...PresenceFields\n    }\n  }\n"): (typeof documents)["\n  subscription presencesChanged($userIds: [String!]!) {\n    presencesChanged(userIds: $userIds) {\n      ...PresenceFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query userPresence($userId: String!) {\n    userPresence(userId: $userId) {\n      ...PresenceFields\n    }\n  }\n"): (typeof documents)["\n  query userPresence($userId: String!) {\n    userPresence(userId: $userId) {\n      ...PresenceFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  subscription presenceChanged($userId: String!) {\n    presenceChanged(userId: $userId) {\n      ...PresenceFields\n    }\n  }\n"): (typeof documents)["\n  subscription presenceChanged($userId: String!) {\n    presenceChanged(userId: $userId) {\n      ...PresenceFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query showPresence {\n    showPresence\n  }\n"): (typeof documents)["\n  query showPresence {\n    showPresence\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation setShowPresence($show: Boolean!) {\n    setShowPresence(show: $show)\n  }\n"): (typeof documents)["\n  mutation setShowPresence($show: Boolean!) {\n    setShowPresence(show: $show)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation createReport($input: CreateReportInput!) {\n    createReport(input: $input) {\n      id\n      type\n      typeId\n      reason\n      description\n      status\n      created\n      reporter {\n        id\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation createReport($input: CreateReportInput!) {\n    createReport(input: $input) {\n      id\n      type\n      typeId\n      reason\n      description\n      status\n      created\n      reporter {\n        id\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment ReviewFields on Review {\n    id\n    parentReviewId\n    likeCount\n    likedByMe\n    parentReview {\n      id\n      user {\n        id\n        username\n        firstName\n        lastName\n      }\n      comment {\n        id\n        body\n      }\n    }\n    user {\n      id\n      firstName\n      lastName\n      username\n      avatar\n      verified\n    }\n    comment {\n      id\n      body\n    }\n    created\n    updated\n  }\n"): (typeof documents)["\n  fragment ReviewFields on Review {\n    id\n    parentReviewId\n    likeCount\n    likedByMe\n    parentReview {\n      id\n      user {\n        id\n        username\n        firstName\n        lastName\n      }\n      comment {\n        id\n        body\n      }\n    }\n    user {\n      id\n      firstName\n      lastName\n      username\n      avatar\n      verified\n    }\n    comment {\n      id\n      body\n    }\n    created\n    updated\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query mentionUsers($prefix: String!) {\n    mentionUsers(prefix: $prefix) {\n      id\n      username\n      firstName\n      lastName\n      avatar\n      verified\n    }\n  }\n"): (typeof documents)["\n  query mentionUsers($prefix: String!) {\n    mentionUsers(prefix: $prefix) {\n      id\n      username\n      firstName\n      lastName\n      avatar\n      verified\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query reviewsApi($input: GetReviewsArgs!) {\n    reviewsApi(input: $input) {\n      reviews {\n        answers\n        ...ReviewFields\n      }\n      count\n    }\n  }\n"): (typeof documents)["\n  query reviewsApi($input: GetReviewsArgs!) {\n    reviewsApi(input: $input) {\n      reviews {\n        answers\n        ...ReviewFields\n      }\n      count\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query reviewForMention($id: String!) {\n    review(id: $id) {\n      ...ReviewFields\n      post {\n        id\n      }\n    }\n  }\n"): (typeof documents)["\n  query reviewForMention($id: String!) {\n    review(id: $id) {\n      ...ReviewFields\n      post {\n        id\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation createReview($input: CreateReviewInput!) {\n    createReview(input: $input) {\n      id\n    }\n  }\n"): (typeof documents)["\n  mutation createReview($input: CreateReviewInput!) {\n    createReview(input: $input) {\n      id\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation setCommentLiked($reviewId: String!, $liked: Boolean!) {\n    setCommentLiked(reviewId: $reviewId, liked: $liked)\n  }\n"): (typeof documents)["\n  mutation setCommentLiked($reviewId: String!, $liked: Boolean!) {\n    setCommentLiked(reviewId: $reviewId, liked: $liked)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetSetting {\n    getSetting {\n      id\n      policy\n      updated\n      articlesEnabled\n      battlesEnabled\n      callsEnabled\n      battleStoryIcon\n      maxAccounts\n    }\n  }\n"): (typeof documents)["\n  query GetSetting {\n    getSetting {\n      id\n      policy\n      updated\n      articlesEnabled\n      battlesEnabled\n      callsEnabled\n      battleStoryIcon\n      maxAccounts\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment StoryFields on Story {\n    id\n    media\n    mediaType\n    duration\n    caption\n    created\n    expiresAt\n    viewedByMe\n    myReaction\n    viewCount\n    author {\n      ...PersonFields\n    }\n  }\n"): (typeof documents)["\n  fragment StoryFields on Story {\n    id\n    media\n    mediaType\n    duration\n    caption\n    created\n    expiresAt\n    viewedByMe\n    myReaction\n    viewCount\n    author {\n      ...PersonFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query storyTray {\n    storyTray {\n      user {\n        ...PersonFields\n      }\n      storyCount\n      unseenCount\n      latest\n    }\n  }\n"): (typeof documents)["\n  query storyTray {\n    storyTray {\n      user {\n        ...PersonFields\n      }\n      storyCount\n      unseenCount\n      latest\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query userStories($userId: String!) {\n    userStories(userId: $userId) {\n      ...StoryFields\n    }\n  }\n"): (typeof documents)["\n  query userStories($userId: String!) {\n    userStories(userId: $userId) {\n      ...StoryFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query storiesOf($userIds: [String!]!) {\n    storiesOf(userIds: $userIds) {\n      userId\n      stories {\n        ...StoryFields\n      }\n    }\n  }\n"): (typeof documents)["\n  query storiesOf($userIds: [String!]!) {\n    storiesOf(userIds: $userIds) {\n      userId\n      stories {\n        ...StoryFields\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query storyViewers($id: String!, $skip: Int, $limit: Int) {\n    storyViewers(id: $id, skip: $skip, limit: $limit) {\n      total\n      items {\n        viewedAt\n        reaction\n        user {\n          ...PersonFields\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query storyViewers($id: String!, $skip: Int, $limit: Int) {\n    storyViewers(id: $id, skip: $skip, limit: $limit) {\n      total\n      items {\n        viewedAt\n        reaction\n        user {\n          ...PersonFields\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation viewStory($id: String!) {\n    viewStory(id: $id)\n  }\n"): (typeof documents)["\n  mutation viewStory($id: String!) {\n    viewStory(id: $id)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation reactToStory($id: String!, $emoji: String) {\n    reactToStory(id: $id, emoji: $emoji)\n  }\n"): (typeof documents)["\n  mutation reactToStory($id: String!, $emoji: String) {\n    reactToStory(id: $id, emoji: $emoji)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation deleteStory($id: String!) {\n    deleteStory(id: $id)\n  }\n"): (typeof documents)["\n  mutation deleteStory($id: String!) {\n    deleteStory(id: $id)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation replyToStory($input: CreateMessageInput!) {\n    createMessage(input: $input) {\n      id\n      storyId\n    }\n  }\n"): (typeof documents)["\n  mutation replyToStory($input: CreateMessageInput!) {\n    createMessage(input: $input) {\n      id\n      storyId\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query incomingFollowRequests($input: GetFollowRequestsArgs) {\n    incomingFollowRequests(input: $input) {\n      count\n      follows {\n        id\n        status\n        created\n        user {\n          id\n          username\n          firstName\n          lastName\n          avatar\n          verified\n          title\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query incomingFollowRequests($input: GetFollowRequestsArgs) {\n    incomingFollowRequests(input: $input) {\n      count\n      follows {\n        id\n        status\n        created\n        user {\n          id\n          username\n          firstName\n          lastName\n          avatar\n          verified\n          title\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation acceptFollowRequest($requestId: String!) {\n    acceptFollowRequest(requestId: $requestId)\n  }\n"): (typeof documents)["\n  mutation acceptFollowRequest($requestId: String!) {\n    acceptFollowRequest(requestId: $requestId)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation rejectFollowRequest($requestId: String!) {\n    rejectFollowRequest(requestId: $requestId)\n  }\n"): (typeof documents)["\n  mutation rejectFollowRequest($requestId: String!) {\n    rejectFollowRequest(requestId: $requestId)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query follows($input: GetFollowsArgs!) {\n    follows(input: $input) {\n      follows {\n        id\n        status\n        created\n        user {\n          id\n          username\n          firstName\n          lastName\n          avatar\n          verified\n          title\n        }\n        target {\n          id\n          username\n          firstName\n          lastName\n          avatar\n          verified\n          title\n        }\n      }\n      count\n      closed\n    }\n  }\n"): (typeof documents)["\n  query follows($input: GetFollowsArgs!) {\n    follows(input: $input) {\n      follows {\n        id\n        status\n        created\n        user {\n          id\n          username\n          firstName\n          lastName\n          avatar\n          verified\n          title\n        }\n        target {\n          id\n          username\n          firstName\n          lastName\n          avatar\n          verified\n          title\n        }\n      }\n      count\n      closed\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment PersonFields on User {\n    id\n    username\n    firstName\n    lastName\n    type\n    clientTitle\n    avatar\n    title\n    verified\n  }\n"): (typeof documents)["\n  fragment PersonFields on User {\n    id\n    username\n    firstName\n    lastName\n    type\n    clientTitle\n    avatar\n    title\n    verified\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment ProfileFields on User {\n    id\n    username\n    firstName\n    lastName\n    about\n    hireMe\n    hourlyRate\n    availability\n    pinnedPosts\n    avatar\n    title\n    twitter\n    instagram\n    linkedin\n    banner\n    whatsapp\n    visit\n    tags\n    location\n    type\n    clientTitle\n    website\n    industry\n    companySize\n    tools\n    teams\n    verified\n    isPrivateProfile\n  }\n"): (typeof documents)["\n  fragment ProfileFields on User {\n    id\n    username\n    firstName\n    lastName\n    about\n    hireMe\n    hourlyRate\n    availability\n    pinnedPosts\n    avatar\n    title\n    twitter\n    instagram\n    linkedin\n    banner\n    whatsapp\n    visit\n    tags\n    location\n    type\n    clientTitle\n    website\n    industry\n    companySize\n    tools\n    teams\n    verified\n    isPrivateProfile\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment FollowerFields on Follow {\n    id\n    user {\n      id\n      avatar\n      firstName\n      lastName\n      title\n      clientTitle\n      username\n      type\n    }\n  }\n"): (typeof documents)["\n  fragment FollowerFields on Follow {\n    id\n    user {\n      id\n      avatar\n      firstName\n      lastName\n      title\n      clientTitle\n      username\n      type\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment ProfileListFields on User {\n    followers {\n      ...FollowerFields\n    }\n    following {\n      id\n    }\n  }\n"): (typeof documents)["\n  fragment ProfileListFields on User {\n    followers {\n      ...FollowerFields\n    }\n    following {\n      id\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment FollowRelationFields on FollowRelationship {\n    status\n    isFollowing\n    isRequested\n  }\n"): (typeof documents)["\n  fragment FollowRelationFields on FollowRelationship {\n    status\n    isFollowing\n    isRequested\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query userByHandle($handle: String!) {\n    userByHandle(handle: $handle) {\n      id\n      username\n      firstName\n      lastName\n      avatar\n      verified\n    }\n  }\n"): (typeof documents)["\n  query userByHandle($handle: String!) {\n    userByHandle(handle: $handle) {\n      id\n      username\n      firstName\n      lastName\n      avatar\n      verified\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query myInsights {\n    myInsights {\n      profileViews\n      postViews\n      likes\n      talentImpressions\n      applicationsSent\n      hires\n      offerViews\n      applicationsReceived\n      hired\n    }\n  }\n"): (typeof documents)["\n  query myInsights {\n    myInsights {\n      profileViews\n      postViews\n      likes\n      talentImpressions\n      applicationsSent\n      hires\n      offerViews\n      applicationsReceived\n      hired\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query myInsightsSeries($days: Int) {\n    myInsightsSeries(days: $days) {\n      days\n      today\n      points {\n        day\n        metric\n        count\n      }\n      topPosts {\n        id\n        title\n        image\n        visit\n        likes\n      }\n    }\n  }\n"): (typeof documents)["\n  query myInsightsSeries($days: Int) {\n    myInsightsSeries(days: $days) {\n      days\n      today\n      points {\n        day\n        metric\n        count\n      }\n      topPosts {\n        id\n        title\n        image\n        visit\n        likes\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetMe {\n    getMe {\n      ...ProfileFields\n      ratingAvg\n      ratingCount\n      ...ProfileListFields\n    }\n  }\n"): (typeof documents)["\n  query GetMe {\n    getMe {\n      ...ProfileFields\n      ratingAvg\n      ratingCount\n      ...ProfileListFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation updateUserApi($input: UpdateUserInput!) {\n    updateUserApi(input: $input) {\n      ...ProfileFields\n    }\n  }\n"): (typeof documents)["\n  mutation updateUserApi($input: UpdateUserInput!) {\n    updateUserApi(input: $input) {\n      ...ProfileFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query getArtist($id: String!) {\n    getArtist(id: $id) {\n      id\n      username\n      firstName\n      lastName\n      about\n      avatar\n      title\n      twitter\n      instagram\n      linkedin\n      whatsapp\n      banner\n      visit\n      tags\n      location\n      hireMe\n      hourlyRate\n      ratingAvg\n      ratingCount\n      availability\n      pinnedPosts\n      teams\n      tools\n      verified\n      isPrivateProfile\n      type\n      clientTitle\n      ...ProfileListFields\n    }\n  }\n"): (typeof documents)["\n  query getArtist($id: String!) {\n    getArtist(id: $id) {\n      id\n      username\n      firstName\n      lastName\n      about\n      avatar\n      title\n      twitter\n      instagram\n      linkedin\n      whatsapp\n      banner\n      visit\n      tags\n      location\n      hireMe\n      hourlyRate\n      ratingAvg\n      ratingCount\n      availability\n      pinnedPosts\n      teams\n      tools\n      verified\n      isPrivateProfile\n      type\n      clientTitle\n      ...ProfileListFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query followRelationship($target: String!) {\n    followRelationship(target: $target) {\n      ...FollowRelationFields\n    }\n  }\n"): (typeof documents)["\n  query followRelationship($target: String!) {\n    followRelationship(target: $target) {\n      ...FollowRelationFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query followRelationships($targets: [String!]!) {\n    followRelationships(targets: $targets) {\n      target\n      relation {\n        ...FollowRelationFields\n      }\n    }\n  }\n"): (typeof documents)["\n  query followRelationships($targets: [String!]!) {\n    followRelationships(targets: $targets) {\n      target\n      relation {\n        ...FollowRelationFields\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation followAction($target: String!) {\n    followAction(target: $target) {\n      ...FollowRelationFields\n    }\n  }\n"): (typeof documents)["\n  mutation followAction($target: String!) {\n    followAction(target: $target) {\n      ...FollowRelationFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query canMessageUser($userId: String!) {\n    canMessageUser(userId: $userId)\n  }\n"): (typeof documents)["\n  query canMessageUser($userId: String!) {\n    canMessageUser(userId: $userId)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation profileVisit($id: String!) {\n    profileVisit(id: $id)\n  }\n"): (typeof documents)["\n  mutation profileVisit($id: String!) {\n    profileVisit(id: $id)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment WorkExperienceFields on WorkExperience {\n    id\n    kind\n    title\n    organization\n    startYear\n    endYear\n    description\n    url\n  }\n"): (typeof documents)["\n  fragment WorkExperienceFields on WorkExperience {\n    id\n    kind\n    title\n    organization\n    startYear\n    endYear\n    description\n    url\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query workHistory($userId: String!) {\n    workHistory(userId: $userId) {\n      ...WorkExperienceFields\n    }\n  }\n"): (typeof documents)["\n  query workHistory($userId: String!) {\n    workHistory(userId: $userId) {\n      ...WorkExperienceFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query teamMember($id: String!) {\n    getArtist(id: $id) {\n      id\n      username\n      firstName\n      lastName\n      avatar\n    }\n  }\n"): (typeof documents)["\n  query teamMember($id: String!) {\n    getArtist(id: $id) {\n      id\n      username\n      firstName\n      lastName\n      avatar\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query ratingsFor($userId: String!, $skip: Int, $limit: Int) {\n    ratingsFor(userId: $userId, skip: $skip, limit: $limit) {\n      count\n      ratings {\n        id\n        score\n        comment\n        jobTitle\n        created\n        rater {\n          id\n          username\n          firstName\n          lastName\n          clientTitle\n          avatar\n          verified\n          type\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query ratingsFor($userId: String!, $skip: Int, $limit: Int) {\n    ratingsFor(userId: $userId, skip: $skip, limit: $limit) {\n      count\n      ratings {\n        id\n        score\n        comment\n        jobTitle\n        created\n        rater {\n          id\n          username\n          firstName\n          lastName\n          clientTitle\n          avatar\n          verified\n          type\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation rateHire($applicationId: String!, $score: Int!, $comment: String) {\n    rateHire(applicationId: $applicationId, score: $score, comment: $comment) {\n      id\n      score\n    }\n  }\n"): (typeof documents)["\n  mutation rateHire($applicationId: String!, $score: Int!, $comment: String) {\n    rateHire(applicationId: $applicationId, score: $score, comment: $comment) {\n      id\n      score\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment VerificationRequestFields on VerificationRequest {\n    id\n    note\n    status\n    reason\n    reviewedAt\n    created\n  }\n"): (typeof documents)["\n  fragment VerificationRequestFields on VerificationRequest {\n    id\n    note\n    status\n    reason\n    reviewedAt\n    created\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query myVerificationRequest {\n    myVerificationRequest {\n      ...VerificationRequestFields\n    }\n  }\n"): (typeof documents)["\n  query myVerificationRequest {\n    myVerificationRequest {\n      ...VerificationRequestFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation requestVerification($note: String!) {\n    requestVerification(note: $note) {\n      ...VerificationRequestFields\n    }\n  }\n"): (typeof documents)["\n  mutation requestVerification($note: String!) {\n    requestVerification(note: $note) {\n      ...VerificationRequestFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation saveWorkExperience($input: SaveWorkExperienceInput!) {\n    saveWorkExperience(input: $input) {\n      ...WorkExperienceFields\n    }\n  }\n"): (typeof documents)["\n  mutation saveWorkExperience($input: SaveWorkExperienceInput!) {\n    saveWorkExperience(input: $input) {\n      ...WorkExperienceFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation deleteWorkExperience($id: String!) {\n    deleteWorkExperience(id: $id)\n  }\n"): (typeof documents)["\n  mutation deleteWorkExperience($id: String!) {\n    deleteWorkExperience(id: $id)\n  }\n"];

export function graphql(source: string) {
  return (documents as any)[source] ?? {};
}

export type DocumentType<TDocumentNode extends DocumentNode<any, any>> = TDocumentNode extends DocumentNode<  infer TType,  any>  ? TType  : never;