// The local dictionary service on the shipped sample content, over real loopback HTTP, for the
// tests that check the app's lookups against everything the sample holds.
import { setHttpClient, setServiceBaseUrl } from '../lookup/service';
import { startDictionaryService, type RunningService } from '../server/service';
import { nodeFetch } from './nodeFetch';

/** Registers the service for the test file that calls it, at its top level; gives its address. */
export function sampleService(): { readonly baseUrl: string } {
  let service: RunningService | undefined;
  const address = {
    get baseUrl(): string {
      if (!service) throw new Error('the sample service is not running');
      return `http://127.0.0.1:${service.port}/`;
    },
  };

  beforeAll(async () => {
    service = await startDictionaryService({ port: 0 });
    setHttpClient(nodeFetch);
  });

  afterAll(async () => {
    setHttpClient();
    setServiceBaseUrl();
    await service?.close();
  });

  beforeEach(() => {
    setServiceBaseUrl(address.baseUrl);
  });

  return address;
}
