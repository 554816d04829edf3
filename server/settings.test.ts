import { hostSetting, portSetting } from './settings';

describe('the servers’ settings', () => {
  it.each([
    [undefined, 8090],
    ['', 8090],
    [' 18302 ', 18302],
    ['0', 0],
    ['65535', 65535],
  ])('SERVICE_PORT=%j gives %d', (value, port) => {
    expect(portSetting('SERVICE_PORT', 8090, { SERVICE_PORT: value })).toBe(port);
  });

  it.each(['80a', '-1', '65536', '1.5', '0x50'])('SERVICE_PORT=%j is refused by name', (value) => {
    expect(() => portSetting('SERVICE_PORT', 8090, { SERVICE_PORT: value })).toThrow(
      /^SERVICE_PORT must be a port number/,
    );
  });

  it('listens on loopback unless HOST says otherwise', () => {
    expect(hostSetting({})).toBe('127.0.0.1');
    expect(hostSetting({ HOST: '0.0.0.0' })).toBe('0.0.0.0');
  });
});
