/*
 * Builds the authority's HTML as plain strings: an account chooser and an error page, both wrapped
 * by page. Values are escaped where they are inserted, because page takes its body as finished
 * markup. The chooser is an ordinary form without script, so the request survives only through its
 * hidden inputs.
 */
import type { SeedUser } from '../seed';

/**
 * Works in a single pass, so the & of a new entity is not escaped again: A & "B" becomes A &amp;
 * &quot;B&quot;. Quotes are included because values also go into attributes.
 */
export const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!,
  );

const STYLE = `
  body { font-family: system-ui, sans-serif; margin: 0; background: #f3f5f8; color: #1d2939; }
  main { max-width: 420px; margin: 32px auto; padding: 24px; background: #fff; border-radius: 12px; }
  h1 { font-size: 22px; margin: 0 0 8px; }
  p { margin: 8px 0 16px; color: #475467; }
  ul { list-style: none; padding: 0; margin: 0 0 16px; }
  li { margin: 0 0 8px; }
  button { width: 100%; text-align: left; padding: 12px 14px; border: 1px solid #d0d5dd;
    border-radius: 8px; background: #fff; font-size: 16px; cursor: pointer; }
  button:hover { background: #f0f4ff; }
  .email { display: block; font-size: 13px; color: #667085; }
  .links { display: flex; justify-content: space-between; }
  a { color: #1849a9; }
`;

/**
 * Escapes the title but inserts the body as it is, so callers must escape any text they put in the
 * body.
 */
export function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
</head>
<body><main>${body}</main></body>
</html>`;
}

export interface ChooserPage {
  heading: string;
  intro: string;
  /** The authorization request, carried through the form unchanged. */
  request: Record<string, string>;
  users: SeedUser[];
  forgotHref?: string;
  cancelHref: string;
}

/** One button per seeded user; its accessible name holds the user's name and e-mail. */
export function chooserPage({
  heading,
  intro,
  request,
  users,
  forgotHref,
  cancelHref,
}: ChooserPage): string {
  // Browsers submit these inputs along with the clicked button, so the POST gets the whole request
  // and exactly one user_id.
  const hidden = Object.entries(request)
    .map(
      ([name, value]) =>
        `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(value)}">`,
    )
    .join('\n');
  const buttons = users
    .map(
      (user) =>
        `<li><button type="submit" name="user_id" value="${escapeHtml(user.id)}">` +
        `${escapeHtml(`${user.givenName} ${user.familyName}`)}` +
        `<span class="email">${escapeHtml(user.email)}</span></button></li>`,
    )
    .join('\n');
  // The empty span keeps the left place in the flex row; without it Cancel would move to the left
  // edge.
  const forgot = forgotHref
    ? `<a href="${escapeHtml(forgotHref)}" id="forgotPassword">Forgot your password?</a>`
    : '<span></span>';
  return page(
    heading,
    `<h1>${escapeHtml(heading)}</h1>
<p>${escapeHtml(intro)}</p>
<form method="post" action="authorize">
${hidden}
<ul>
${buttons}
</ul>
</form>
<div class="links">${forgot}<a href="${escapeHtml(cancelHref)}" id="cancel">Cancel</a></div>`,
  );
}

export function errorPage(message: string): string {
  return page('Sign-in error', `<h1>Sorry, something went wrong</h1><p>${escapeHtml(message)}</p>`);
}
