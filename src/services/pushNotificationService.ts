import { engageClientInstance } from '@/services/clients';
import { path } from '@/services/path';
import { isDeviceRegistered } from '@/storage';

/** How the engagement service names the push service behind a token. */
export type DevicePlatformType = 'apple' | 'fcm';

export interface DeviceRegistration {
  deviceId: string;
  deviceToken: string;
  type: DevicePlatformType;
}

/** Registers the device's push token; true when the service took it (200 or 201). */
export async function sendDevice(
  registration: DeviceRegistration,
  orgId: string,
): Promise<boolean> {
  const reply = await engageClientInstance.post(
    path`/organizations/${orgId}/device-registrations`,
    registration,
  );
  const taken = reply.status === 200 || reply.status === 201;
  if (taken) await isDeviceRegistered('yes');
  return taken;
}
