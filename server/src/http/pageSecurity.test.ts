/*
 * Checks how a chat widget setting, absent, bare host or full origin, ends up in the script and
 * connection directives of the page policy.
 */
import { pagePolicy } from './pageSecurity';

// Non-empty sources begin with a space, so they can follow the last fixed source directly.
test.each([
  [undefined, ''],
  ['code.widget.example', ' https://code.widget.example wss://code.widget.example'],
  ['https://code.widget.example/', ' https://code.widget.example wss://code.widget.example'],
  ['http://10.0.2.2:8080', ' http://10.0.2.2:8080 ws://10.0.2.2:8080'],
])('the chat widget host %j is allowed as%s', (host, sources) => {
  const directives = pagePolicy(host).split('; ');
  expect(directives).toContain(`script-src 'self' 'unsafe-inline'${sources}`);
  const connect = directives.find((directive) => directive.startsWith('connect-src '));
  expect(connect?.endsWith(`'self' blob: data:${sources}`)).toBe(true);
});
