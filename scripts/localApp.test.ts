/*
 * Checks how the app's service address is chosen: a set address wins and gains a closing slash,
 * while a blank one counts as unset and gives localhost with the port argument.
 */
import { serviceUrlFor } from './localApp';

describe('the address the app is told to call', () => {
  it.each([
    [{}, 8090, 'http://localhost:8090/'],
    [{ SERVICE_PORT: '18302' }, 18302, 'http://localhost:18302/'],
    [
      { EXPO_PUBLIC_KEMVIRA_SERVICE_URL: 'https://sozluk.example.org/api' },
      18302,
      'https://sozluk.example.org/api/',
    ],
    [{ EXPO_PUBLIC_KEMVIRA_SERVICE_URL: '  ' }, 18302, 'http://localhost:18302/'],
  ])('%j with the service on %d gives %s', (env, port, url) => {
    expect(serviceUrlFor(env, port)).toBe(url);
  });
});
