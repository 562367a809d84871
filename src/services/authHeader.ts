import type { AxiosInstance } from 'axios';
import { beginSession } from './session';

// The clients whose default Authorization sign-in and sign-out change, in the
// order they are changed: tenants, engagement, programs.
let signedClients: AxiosInstance[] = [];

export function registerSignedClients(clients: AxiosInstance[]): void {
  signedClients = clients;
}

/** Sets the default Authorization of every client, without touching the session. */
export function applyToken(token: string): void {
  for (const client of signedClients) {
    client.defaults.headers.Authorization = `Bearer ${token}`;
  }
}

/**
 * Every later request of the three clients carries "Bearer " + token, and a
 * session that a sign-out ended begins again. Stores nothing. Kept beside the
 * other defaults (not under `common`), so that it goes out after them.
 */
export function setToken(token: string): void {
  beginSession();
  applyToken(token);
}

export function removeToken(): void {
  for (const client of signedClients) {
    delete client.defaults.headers.Authorization;
  }
}
