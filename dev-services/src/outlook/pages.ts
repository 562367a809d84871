/*
 * Builds two HTML pages as strings: a consent prompt with an account list, and a sign-in error.
 * Both hand their body to the shared page helper and pass every inserted value through escapeHtml.
 * The prompt's form posts the hidden request fields and the chosen account back to the authorize
 * address.
 */
import { escapeHtml, page } from '../authority/pages';
import type { SeedUser } from '../seed';

export interface ConsentPage {
  /** The authorization request, carried through the form unchanged. */
  request: Record<string, string>;
  users: SeedUser[];
  cancelHref: string;
}

const PERMISSIONS = [
  'Read and write your calendars',
  'Sign you in and read your profile',
  'Maintain access to data you have given it access to',
];

/** The consent prompt: an account to consent as, "Accept" and "Cancel". */
export function consentPage({ request, users, cancelHref }: ConsentPage): string {
  // Every field becomes a hidden input, so the POST handler can check the whole request again
  // without keeping it on the server.
  const hidden = Object.entries(request)
    .map(
      ([name, value]) =>
        `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(value)}">`,
    )
    .join('\n');
  // The submitted value is the user id, which the POST handler looks up again.
  const options = users
    .map(
      (user) =>
        `<option value="${escapeHtml(user.id)}">${escapeHtml(
          `${user.givenName} ${user.familyName} (${user.email})`,
        )}</option>`,
    )
    .join('\n');
  const permissions = PERMISSIONS.map((text) => `<li>${escapeHtml(text)}</li>`).join('\n');
  return page(
    'Permissions requested',
    `<h1>Permissions requested</h1>
<p>Local stand-in of the Microsoft identity platform. Quorlen would like to:</p>
<ul>
${permissions}
</ul>
<form method="post" action="authorize">
${hidden}
<p><label for="account">Account</label><br><select id="account" name="account">
${options}
</select></p>
<p><button type="submit" id="accept">Accept</button></p>
</form>
<div class="links"><span></span><a href="${escapeHtml(cancelHref)}" id="cancel">Cancel</a></div>`,
  );
}

export function outlookErrorPage(message: string): string {
  return page('Sign-in error', `<h1>Sorry, something went wrong</h1><p>${escapeHtml(message)}</p>`);
}
