// Query parameters that open something by themselves: an order's payment page key, tokens.
const SECRET_PARAMETERS = new Set(['key', 'token', 'password', 'payment_session']);

// Random names in paths work the same way: payment sessions, order photos, downloads.
const RANDOM_NAME = /[0-9a-f]{24,}/gi;

/** A request's address as the log may keep it: its secrets replaced by "[hidden]". */
export function loggedUrl(url: string): string {
  const queryStart = url.indexOf('?');
  const path = (queryStart < 0 ? url : url.slice(0, queryStart)).replace(RANDOM_NAME, '[hidden]');
  if (queryStart < 0) return path;
  const query = url
    .slice(queryStart + 1)
    .split('&')
    .map((pair) => {
      const name = pair.split('=')[0];
      return SECRET_PARAMETERS.has(name.toLowerCase()) ? `${name}=[hidden]` : pair;
    })
    .join('&');
  return `${path}?${query}`;
}
