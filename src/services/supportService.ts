import { engageClientInstance, programsClientInstance } from '@/services/clients';
import { toastApiError } from '@/services/errorMessage';

export interface SupportRequest {
  name: string;
  subject: string;
  message: string;
}

const SUPPORT_FAILED = 'Failed to send support email! Please try again later';

/**
 * Sends the support form. Every success status counts as sent, so a 201 is
 * not shown as a failure that invites a second request. A failure shows a
 * toast and yields false; it never reaches the caller.
 */
export async function supportRequest(
  name: string,
  subject: string,
  message: string,
): Promise<boolean> {
  try {
    const body: SupportRequest = { name, subject, message };
    const reply = await engageClientInstance.post('/support-request', body);
    return reply.status >= 200 && reply.status < 300;
  } catch (error) {
    toastApiError(error, SUPPORT_FAILED);
    return false;
  }
}

export async function sendFeedback(text: string): Promise<boolean> {
  try {
    await programsClientInstance.post('feedback', { text });
    return true;
  } catch {
    return false;
  }
}
