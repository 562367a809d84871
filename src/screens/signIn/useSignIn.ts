import { useState } from 'react';
import { signIn } from '@/services/auth';

/** The sign-in, with a flag that holds the button while it runs. */
export function useSignIn(onSignedIn: () => void) {
  const [busy, setBusy] = useState(false);

  const start = async () => {
    setBusy(true);
    const signedIn = await signIn();
    setBusy(false);
    if (signedIn) onSignedIn();
  };

  return { busy, start };
}
