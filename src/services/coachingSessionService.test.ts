/*
 * Runs the session service and the tip reaction against mocked clients, checking the paths and
 * bodies they send and what the caller gets back on success and failure. Every test starts with
 * emptied mocks and org-1 as the stored organisation, so org-1 in a path of a call that takes no
 * organisation shows that the id was read from storage. The failure cases also fix which calls
 * show a toast, which pass the error on and which swallow it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AxiosError } from 'axios';
import { engageClientInstance, programsClientInstance } from '@/services/clients';
import { StorageKeys } from '@/storage';
import {
  CoachingSessionProgressType,
  NegativeReactionResponseType,
  ReactionType,
} from './coachingSessionRecords';
import {
  getCoachingSession,
  getCoachingSessionAssets,
  sendCoachingSessionProgress,
  sendReflection,
  submitCoachingSessionReaction,
} from './coachingSessionService';
import { submitTipReaction } from './dailySuggestionService';
import { showToast } from '@/platform/toast';
import { refused } from '@/test/requests';

// babel-jest lifts this call above the imports, so the services load with the mocked clients. The
// factory has to `require` its helper itself, because the imports have not run by then.
jest.mock('@/services/clients', () => require('@/test/clients').mockClients());
const programsGet = jest.mocked(programsClientInstance.get);
const engagePost = jest.mocked(engageClientInstance.post);

/**
 * Built without a response, so the toast has only the error's own message to show.
 */
const noReply = () => new AxiosError('Network Error', 'ERR_NETWORK');

/** The JSON text the client would send for the last posted body. */
const sentText = () => JSON.stringify(engagePost.mock.lastCall?.[1]);
/**
 * Looks at the latest post only, and is undefined when nothing was posted.
 */
const sentPath = () => engagePost.mock.lastCall?.[0];

// `mockReset` drops the replies set by the test before as well as the recorded calls, while
// `mockClear` leaves the toast mock's implementation in place. Storage is cleared before the id is
// written; the other way round, org-1 would be wiped again.
beforeEach(async () => {
  programsGet.mockReset();
  engagePost.mockReset();
  jest.mocked(showToast).mockClear();
  await AsyncStorage.clear();
  await AsyncStorage.setItem(StorageKeys.orgId, 'org-1');
});

describe('reading sessions and assets', () => {
  it("reads a session under the caller's organisation, not the stored one", async () => {
    programsGet.mockResolvedValue({ data: { id: 's1', title: 'Listening' } });
    await expect(getCoachingSession('org-2', 's/1')).resolves.toEqual({
      id: 's1',
      title: 'Listening',
    });
    // The slash within the id has to arrive as %2F; left as it is, s/1 would turn into two path
    // segments.
    expect(programsGet).toHaveBeenCalledWith('/api/organizations/org-2/coaching-sessions/s%2F1');
  });

  it('asks for the first 50 assets without a search term by default', async () => {
    programsGet.mockResolvedValue({ data: { items: [] } });
    await getCoachingSessionAssets('s1');
    // The empty search term is sent as a parameter, not left out.
    expect(programsGet).toHaveBeenCalledWith(
      '/api/organizations/org-1/coaching-sessions/s1/uploads',
      {
        params: { skip: 0, take: 50, searchTerm: '' },
      },
    );
  });

  // The rows hold functions, not promises, so that a read starts only after its failure has been
  // arranged.
  it.each<[string, () => Promise<unknown>]>([
    ['a session', () => getCoachingSession('org-1', 's1')],
    ['the assets', () => getCoachingSessionAssets('s1')],
  ])('a failed read of %s toasts and is passed on', async (_case, read) => {
    const failure = refused(404, { code: 'NOT_FOUND', message: 'Coaching session not found' });
    programsGet.mockRejectedValue(failure);
    // `toBe` asks for the same error object: the service may not wrap it or replace it before
    // passing it on.
    await expect(read()).rejects.toBe(failure);
    expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: 'Coaching session not found' });
  });
});

describe('sendCoachingSessionProgress', () => {
  it.each<[string, CoachingSessionProgressType, Record<string, unknown> | undefined, string]>([
    [
      'the overview, without a metadata key',
      CoachingSessionProgressType.Overview,
      undefined,
      '{"progressType":1}',
    ],
    [
      'a tip',
      CoachingSessionProgressType.Tip,
      { tipId: 't1' },
      '{"progressType":2,"metadata":{"tipId":"t1"}}',
    ],
    [
      'a page',
      CoachingSessionProgressType.Page,
      { pageId: 'p9' },
      '{"progressType":3,"metadata":{"pageId":"p9"}}',
    ],
    [
      'a reflection',
      CoachingSessionProgressType.Reflection,
      { reflectionId: 'r1' },
      '{"progressType":4,"metadata":{"reflectionId":"r1"}}',
    ],
    [
      'a skipped reflection',
      CoachingSessionProgressType.ReflectionSkipped,
      undefined,
      '{"progressType":5}',
    ],
  ])('reports %s', async (_case, type, metadata, body) => {
    engagePost.mockResolvedValue({ data: '' });
    // The arguments run topic, session, program, while the path runs program, topic, session.
    // Three distinct ids make a swap show up in the path.
    await sendCoachingSessionProgress(type, 'c1', 's1', 'p1', metadata);
    expect(sentPath()).toBe(
      '/organizations/org-1/programs/p1/categories/c1/coaching-sessions/s1/progress',
    );
    // Compared as text, so the order of the keys counts as well as their values.
    expect(sentText()).toBe(body);
  });

  it('swallows a failure without a toast', async () => {
    engagePost.mockRejectedValue(refused(400, { message: 'progressType is required' }));
    // The caller sees the same result as after a success, so it can leave the promise alone
    // without risking an unhandled rejection.
    await expect(sendCoachingSessionProgress(1, 'c1', 's1', 'p1')).resolves.toBeUndefined();
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('sendReflection', () => {
  it('posts the entry with its topic and session and yields the created reflection', async () => {
    engagePost.mockResolvedValue({ data: { id: 'r1', journalEntry: 'Heard' } });
    await expect(sendReflection('Heard', 'c1', 's1', 'p1')).resolves.toEqual({
      id: 'r1',
      journalEntry: 'Heard',
    });
    expect(sentPath()).toBe('/organizations/org-1/programs/p1/reflections');
    expect(sentText()).toBe('{"journalEntry":"Heard","categoryId":"c1","coachingSessionId":"s1"}');
  });

  // The toast text has two sources: the message in the reply's body comes first, and the error's
  // own message serves when there is no reply.
  it.each<[string, AxiosError, string]>([
    [
      'a refusal with a message shows it',
      refused(400, { message: 'journalEntry is required' }),
      'journalEntry is required',
    ],
    ['a failure without a reply shows its own text', noReply(), 'Network Error'],
  ])('%s and passes the failure on', async (_case, failure, shown) => {
    engagePost.mockRejectedValue(failure);
    await expect(sendReflection('x', 'c1', 's1', 'p1')).rejects.toBe(failure);
    expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: shown });
  });
});

describe('reactions', () => {
  // A session reaction puts the session before the topic, a tip reaction the topic before the
  // session. The two likes rely on the default reaction type and carry no reason keys. The last
  // row keeps `negativeResponse` as an empty text, because only null and undefined leave the key
  // out.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'a session like',
      () => submitCoachingSessionReaction('p1', 'c1', 's1'),
      '{"resourceType":1,"coachingSessionId":"s1","categoryId":"c1","reactionType":1}',
    ],
    [
      'a session dislike with a reason',
      () =>
        submitCoachingSessionReaction(
          'p1',
          'c1',
          's1',
          ReactionType.dislike,
          NegativeReactionResponseType.Other,
          'Too basic',
        ),
      '{"resourceType":1,"coachingSessionId":"s1","categoryId":"c1","reactionType":2,' +
        '"negativeReactionResponseType":4,"negativeResponse":"Too basic"}',
    ],
    [
      'a tip like',
      () => submitTipReaction('p1', 'c1', 's1', 't1'),
      '{"resourceType":2,"categoryId":"c1","coachingSessionId":"s1","coachingSessionTipId":"t1","reactionType":1}',
    ],
    [
      'a tip dislike with a reason',
      () =>
        submitTipReaction(
          'p1',
          'c1',
          's1',
          't1',
          ReactionType.dislike,
          NegativeReactionResponseType.TooLong,
          '',
        ),
      '{"resourceType":2,"categoryId":"c1","coachingSessionId":"s1","coachingSessionTipId":"t1","reactionType":2,' +
        '"negativeReactionResponseType":2,"negativeResponse":""}',
    ],
  ])('%s sends exactly its keys in order', async (_case, send, body) => {
    engagePost.mockResolvedValue({ data: { id: 'x' } });
    await send();
    expect(sentPath()).toBe('/organizations/org-1/programs/p1/resource-reactions');
    expect(sentText()).toBe(body);
  });

  // An empty reply gives false like a failure does, but without a toast, since the request itself
  // went through. The last column holds the expected toast text, or null where none may appear.
  it.each<[string, boolean, () => void, string | null]>([
    ['a reply with a body', true, () => engagePost.mockResolvedValue({ data: { id: 'x' } }), null],
    ['an empty reply', false, () => engagePost.mockResolvedValue({ data: '' }), null],
    [
      'a refusal',
      false,
      () => engagePost.mockRejectedValue(refused(400, { message: 'reactionType is required' })),
      'reactionType is required',
    ],
    ['no reply', false, () => engagePost.mockRejectedValue(noReply()), 'Network Error'],
  ])('a session reaction with %s completes with %s', async (_case, result, arrange, shown) => {
    arrange();
    await expect(submitCoachingSessionReaction('p1', 'c1', 's1')).resolves.toBe(result);
    if (shown) expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: shown });
    else expect(showToast).not.toHaveBeenCalled();
  });

  // Unlike a session reaction, which toasts and answers false, a tip reaction gives its caller no
  // sign of the failure.
  it('a failed tip reaction is swallowed without a toast', async () => {
    engagePost.mockRejectedValue(refused(400, { message: 'no' }));
    await expect(submitTipReaction('p1', 'c1', 's1', 't1')).resolves.toBeUndefined();
    expect(showToast).not.toHaveBeenCalled();
  });
});
