/*
 * Tests the quiz service against mocked HTTP clients, with the organisation and user ids put into
 * AsyncStorage before each case. The list cases check which client and address each reader uses
 * and that trouble ends in an empty list. The answer cases check the posted body, the returned
 * count and the undefined that stands for a failure.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { engageClientInstance, programsClientInstance } from '@/services/clients';
import { StorageKeys } from '@/storage';
import {
  GetCurrentQuizAnswerAPI,
  getCoachingQuizQuestionAPI,
  getRendomQuizQuestionAPI,
  getTopicQuizQuestionAPI,
} from './quizService';

// Jest hoists this call above the imports, so the factory loads its helper with `require` instead
// of using an imported name.
jest.mock('@/services/clients', () => require('@/test/clients').mockClients());
const programsGet = jest.mocked(programsClientInstance.get);
const engageGet = jest.mocked(engageClientInstance.get);
const engagePost = jest.mocked(engageClientInstance.post);

const question = { id: 'q1', title: 'Q', answerChoices: [] };
/**
 * Carries `response.status` as an axios failure does, which is the first thing the service's log
 * helper looks for.
 */
const failure = Object.assign(new Error('Request failed'), { response: { status: 500 } });

beforeEach(async () => {
  // `mockReset` drops the canned replies as well as the recorded calls, so no case inherits
  // another's reply.
  [programsGet, engageGet, engagePost].forEach((mock) => mock.mockReset());
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    [StorageKeys.orgId, 'org1'],
    [StorageKeys.userId, 'user1'],
  ]);
});

describe('question lists', () => {
  it('reads the random and topic lists under items on the engagement service', async () => {
    engageGet.mockResolvedValue({ data: { items: [question] } });
    await expect(getRendomQuizQuestionAPI()).resolves.toEqual([question]);
    await expect(getTopicQuizQuestionAPI('P1', 'C1')).resolves.toEqual([question]);
    // Only the address is compared, in call order: random first, then topic.
    expect(engageGet.mock.calls.map(([url]) => url)).toEqual([
      '/organizations/org1/users/user1/random-questions',
      '/organizations/org1/users/user1/programs/P1/categories/C1/random-questions',
    ]);
  });

  it('reads the session list as a bare list on the programs service', async () => {
    programsGet.mockResolvedValue({ data: [question] });
    await expect(getCoachingQuizQuestionAPI('P1', 'C1', 'S1')).resolves.toEqual([question]);
    expect(programsGet).toHaveBeenCalledWith(
      '/organizations/org1/programs/P1/categories/C1/coaching-sessions/S1/random-questions',
    );
  });

  it.each<[string, (get: jest.Mock) => void]>([
    ['a failed request', (get) => get.mockRejectedValue(failure)],
    ['a reply without a list', (get) => get.mockResolvedValue({ data: { items: 'x' } })],
    ['an empty reply', (get) => get.mockResolvedValue({ data: undefined })],
  ])('turn %s into an empty list', async (_case, arrange) => {
    // Both clients get the same trouble because the session reader uses the programs client and
    // the other two the engagement client.
    arrange(engageGet as unknown as jest.Mock);
    arrange(programsGet as unknown as jest.Mock);
    await expect(getRendomQuizQuestionAPI()).resolves.toEqual([]);
    await expect(getTopicQuizQuestionAPI('P1', 'C1')).resolves.toEqual([]);
    await expect(getCoachingQuizQuestionAPI('P1', 'C1', 'S1')).resolves.toEqual([]);
  });
});

describe('GetCurrentQuizAnswerAPI', () => {
  it('posts the answer record and yields the reply value', async () => {
    engagePost.mockResolvedValue({ data: { value: 3 } });
    await expect(GetCurrentQuizAnswerAPI('', 'q1', ['b', 'a'], 2, 'qorg')).resolves.toBe(3);
    expect(engagePost).toHaveBeenCalledWith('/organizations/org1/users/user1/quiz-activities', {
      programId: '',
      questionId: 'q1',
      answerIds: ['b', 'a'],
      questionDisplaySource: 2,
      coachingSessionId: 'qorg',
    });
  });

  it('fills missing ids with "" and yields nothing on a failure', async () => {
    engagePost.mockRejectedValue(failure);
    await expect(GetCurrentQuizAnswerAPI('P1', undefined, ['a'], 2)).resolves.toBeUndefined();
    // The omitted fifth argument and the explicit `undefined` both trigger default parameters,
    // hence "" in both fields.
    expect(engagePost.mock.calls[0]![1]).toMatchObject({ questionId: '', coachingSessionId: '' });
  });
});
