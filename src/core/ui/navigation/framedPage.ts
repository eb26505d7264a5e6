// Directives a policy given in the page itself cannot hold; a browser reports each as an error.
const headerOnlyDirectives = new Set(['frame-ancestors', 'report-uri', 'report-to', 'sandbox']);

function escapeAttribute(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

/** The store's policy as the page's own; null when nothing of it can stand in a page. */
function pagePolicy(headerPolicy: string | null): string | null {
  if (headerPolicy === null) return null;
  const kept = headerPolicy
    .split(';')
    .map((directive) => directive.trim())
    .filter(
      (directive) =>
        directive !== '' && !headerOnlyDirectives.has(directive.split(/\s+/)[0].toLowerCase()),
    );
  return kept.length > 0 ? kept.join('; ') : null;
}

/**
 * A page fetched by the app, made ready to be shown in a frame of its own: its links and forms
 * resolve against the address it came from, and the content policy the store sent with it still
 * holds, though the frame gets the text without its headers. The base comes before the policy,
 * which may forbid later ones.
 */
export function framedPage(html: string, address: string, headerPolicy: string | null): string {
  const policy = pagePolicy(headerPolicy);
  const head =
    `<base href="${escapeAttribute(address)}">` +
    (policy === null
      ? ''
      : `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}">`);
  const opening = /<head(\s[^>]*)?>/i.exec(html) ?? /<!doctype[^>]*>/i.exec(html);
  if (!opening) return head + html;
  const end = opening.index + opening[0].length;
  return html.slice(0, end) + head + html.slice(end);
}
