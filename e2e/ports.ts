// Overridable so that several runs can share a machine.
export const E2E_SERVICES_PORT = Number(process.env.E2E_SERVICES_PORT ?? 4110);
export const E2E_APP_PORT = Number(process.env.E2E_APP_PORT ?? 8110);
export const SERVICES_ORIGIN = `http://127.0.0.1:${E2E_SERVICES_PORT}`;
