/*
 * Checks that the port, host and service address read from an environment object are trimmed,
 * defaulted or refused with an exact message. Each case passes its own small object as the
 * environment, so the result doesn't depend on the variables of the machine running it.
 */
import { hostSetting, portSetting, serviceUrlSetting } from './settings';

describe('the servers’ settings', () => {
  // Unset and empty both give the fallback, but '0' is a non-empty string and so stays a real
  // port.
  it.each([
    [undefined, 8090],
    ['', 8090],
    [' 18302 ', 18302],
    ['0', 0],
    ['65535', 65535],
  ])('SERVICE_PORT=%j gives %d', (value, port) => {
    expect(portSetting('SERVICE_PORT', 8090, { SERVICE_PORT: value })).toBe(port);
  });

  // Number() would read '0x50' as 80 and '1.5' as a number, so the digits-only pattern must refuse
  // them; '65536' passes that pattern and fails on the upper bound.
  it.each(['80a', '-1', '65536', '1.5', '0x50'])('SERVICE_PORT=%j is refused by name', (value) => {
    expect(() => portSetting('SERVICE_PORT', 8090, { SERVICE_PORT: value })).toThrow(
      /^SERVICE_PORT must be a port number/,
    );
  });

  it.each([
    [undefined, undefined],
    [' ', undefined],
    [' https://sozluk.example.org/api ', 'https://sozluk.example.org/api'],
    ['http://127.0.0.1:18302', 'http://127.0.0.1:18302'],
    ['HTTP://sozluk.example.org/', 'HTTP://sozluk.example.org/'],
  ])('EXPO_PUBLIC_KEMVIRA_SERVICE_URL=%j gives %j', (value, url) => {
    expect(serviceUrlSetting({ EXPO_PUBLIC_KEMVIRA_SERVICE_URL: value })).toBe(url);
  });

  // 'localhost:8090' parses as a URL whose scheme is "localhost", so a host and port alone are not
  // enough. In the last row JSON.stringify turns the line break into a backslash and an n, which
  // keeps the message on one line.
  it.each([
    ['javascript:alert(1)//', '"javascript:alert(1)//"'],
    ['file:///etc/passwd', '"file:///etc/passwd"'],
    ['data:text/html,<b>x</b>', '"data:text/html,<b>x</b>"'],
    ['ftp://sozluk.example.org/', '"ftp://sozluk.example.org/"'],
    ['localhost:8090', '"localhost:8090"'],
    ['sozluk.example.org', '"sozluk.example.org"'],
    ['http://', '"http://"'],
    ['javascript:alert(1)\n//', '"javascript:alert(1)\\n//"'],
  ])('EXPO_PUBLIC_KEMVIRA_SERVICE_URL=%j is refused in one line', (value, shown) => {
    expect(() => serviceUrlSetting({ EXPO_PUBLIC_KEMVIRA_SERVICE_URL: value })).toThrow(
      new Error(`EXPO_PUBLIC_KEMVIRA_SERVICE_URL must be an http or https address, not ${shown}.`),
    );
  });

  it('listens on loopback unless HOST says otherwise', () => {
    expect(hostSetting({})).toBe('127.0.0.1');
    expect(hostSetting({ HOST: '0.0.0.0' })).toBe('0.0.0.0');
  });
});
