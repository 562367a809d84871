import type { AxiosInstance } from 'axios';

// The clients whose default Authorization sign-in and sign-out change, in the
// order they are changed: tenants, engagement, programs.
let signedClients: AxiosInstance[] = [];

export function registerSignedClients(clients: AxiosInstance[]): void {
  signedClients = clients;
}

/**
 * Every later request of the three clients carries "Bearer " + token. Stores
 * nothing. Kept beside the other defaults (not under `common`), so that it
 * goes out after them.
 */
export function setToken(token: string): void {
  for (const client of signedClients) {
    client.defaults.headers.Authorization = `Bearer ${token}`;
  }
}

export function removeToken(): void {
  for (const client of signedClients) {
    delete client.defaults.headers.Authorization;
  }
}
