const client = () => ({
  get: jest.fn(),
  post: jest.fn(),
  put: jest.fn(),
  patch: jest.fn(),
  delete: jest.fn(),
});

/**
 * The three HTTP clients with each verb a bare jest.fn, for
 * `jest.mock('@/services/clients', () => require('@/test/clients').mockClients())`;
 * a test gives each call its reply with `jest.mocked(engageClientInstance.get)`.
 */
export const mockClients = () => ({
  programsClientInstance: client(),
  engageClientInstance: client(),
  tenantsClientInstance: client(),
});
