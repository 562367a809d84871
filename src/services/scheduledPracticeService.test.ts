import AsyncStorage from '@react-native-async-storage/async-storage';
import { engageClientInstance } from '@/services/clients';
import { StorageKeys } from '@/storage';
import { startProgram } from './scheduledPracticeService';

jest.mock('@/services/clients', () => ({ engageClientInstance: { post: jest.fn() } }));
const post = jest.mocked(engageClientInstance.post);

beforeEach(async () => {
  post.mockReset().mockResolvedValue({ data: '' });
  await AsyncStorage.clear();
  await AsyncStorage.setItem(StorageKeys.orgId, 'org 1');
});

describe('startProgram', () => {
  it('posts the start under the stored organisation without a body', async () => {
    await expect(startProgram('p/1')).resolves.toBeUndefined();
    expect(post.mock.calls).toEqual([['/organizations/org%201/programs/p%2F1/start']]);
  });

  it('passes a failure on to the caller', async () => {
    post.mockRejectedValue(new Error('Network Error'));
    await expect(startProgram('p1')).rejects.toThrow('Network Error');
  });
});
