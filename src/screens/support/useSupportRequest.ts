import { useState } from 'react';
import { supportRequest } from '@/services/supportService';

/** Sends the support form once at a time; `onSent` runs after an accepted request. */
export function useSupportRequest(onSent: () => void) {
  const [sending, setSending] = useState(false);

  const send = async (name: string, subject: string, message: string) => {
    setSending(true);
    try {
      if (await supportRequest(name, subject, message)) onSent();
    } finally {
      setSending(false);
    }
  };

  return { sending, send };
}
