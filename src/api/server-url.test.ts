import { parseApiUrl, serverPage, serverUrlAllowed } from './server-url';

test.each([
  ['https://api.example.org', 'https://api.example.org'],
  ['  HTTPS://Api.Example.org:8443/Base///  ', 'HTTPS://Api.Example.org:8443/Base'],
  ['http://10.0.0.2', 'http://10.0.0.2'],
  ['https://api.example.org/a//b/', 'https://api.example.org/a//b'],
  ['https://api.example.org?x=1', null],
  ['https://api.example.org/#x', null],
  ['https://api example.org', null],
  ['ftp://api.example.org', null],
  ['api.example.org', null],
  ['https://', null],
  ['https:///', null],
  ['', null],
  [42, null],
  [null, null],
])('parseApiUrl(%j) is %j', (value, expected) => {
  expect(parseApiUrl(value)).toBe(expected);
});

test.each([
  ['https://api.example.org//', '/privacy', 'https://api.example.org/privacy'],
  ['https://api.example.org/v1/', '/terms', 'https://api.example.org/v1/terms'],
  ['not an address', '/terms', null],
  [null, '/delete-account', null],
])('serverPage(%j, %j) is %j', (base, path, expected) => {
  expect(serverPage(base, path)).toBe(expected);
});

test.each([
  ['http://evil.example\\@127.0.0.1', false],
  ['http://127.0.0.1@evil.example', false],
  ['http://localhost\\@evil.example', false],
  ['http://127.0.0.1.evil.example', false],
  ['http://127.0.0.1\\.evil.example', false],
  ['http://user:pass@127.0.0.1', false],
  ['http://127.0.0.300', false],
  ['http://127.0.0.1:8080', true],
  ['http://localhost:8081/api', true],
  ['http://LOCALHOST', true],
  ['http://[::1]', true],
  ['http://127.1', true],
  ['https://api.example.org/v1', true],
  ['https://api.example.org/@team', true],
])('outside development builds, %j is allowed: %s', (text, allowed) => {
  const url = parseApiUrl(text);
  expect(url !== null && serverUrlAllowed(url, 'production')).toBe(allowed);
  // The rule refuses such text even when it is handed over unparsed.
  expect(serverUrlAllowed(text, 'preview')).toBe(allowed);
});

test('a development build allows plain http anywhere, but never user info or a backslash', () => {
  expect(serverUrlAllowed('http://10.0.2.2:4790', 'development')).toBe(true);
  expect(serverUrlAllowed('http://evil.example\\@10.0.2.2', 'development')).toBe(false);
  expect(parseApiUrl('http://me@10.0.2.2')).toBeNull();
});
