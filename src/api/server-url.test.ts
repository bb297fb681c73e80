import { parseApiUrl, serverPage } from './server-url';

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
