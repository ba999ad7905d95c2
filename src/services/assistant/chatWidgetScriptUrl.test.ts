/*
 * Checks which script hosts and widget keys give a loader address and which give null. One table
 * varies the host under a fixed key, the other varies the key under a good host, so a failing row
 * points to one argument.
 */
import { chatWidgetScriptUrl } from './chatWidgetScriptUrl';

const KEY = 'abcdefghijklmnopqrstuvwxyz012345';

test.each([
  ['code.widget.example', `https://code.widget.example/${KEY}.js`],
  ['Code.Widget.Example/', `https://code.widget.example/${KEY}.js`],
  ['https://code.widget.example', `https://code.widget.example/${KEY}.js`],
  ['http://localhost:8080', `http://localhost:8080/${KEY}.js`],
  ['http://127.0.0.1:43127/', `http://127.0.0.1:43127/${KEY}.js`],
  ['10.0.2.2:8080', `https://10.0.2.2:8080/${KEY}.js`],
  ['', null],
  ['code.widget.example/path', null],
  ['user:secret@code.widget.example', null],
  ['javascript:alert(1)', null],
  ['ftp://code.widget.example', null],
  ['code.widget.example"><script>', null],
])('the script host %j gives %j', (host, url) => {
  expect(chatWidgetScriptUrl(host, KEY)).toBe(url);
});

// The key pattern takes lowercase letters and digits only, so "KEY" fails on case alone.
test.each(['', 'KEY', 'key.js?x=1', '../other'])('the key %j gives no address', (key) => {
  expect(chatWidgetScriptUrl('code.widget.example', key)).toBeNull();
});
