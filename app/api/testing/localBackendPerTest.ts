import { type LocalBackend, type LocalBackendOverrides, startLocalBackend } from './localBackend';
import { createTestClient, type TestClient } from './localClient';

/**
 * One local back end for the test file and a fresh client for every test, both stopped after
 * use. Read them inside tests: `made()` is the current test's client.
 */
export function localBackendPerTest(overrides: LocalBackendOverrides = {}): {
  backend: () => LocalBackend;
  made: () => TestClient;
} {
  let backend: LocalBackend | undefined;
  let made: TestClient | undefined;
  beforeAll(async () => {
    backend = await startLocalBackend(overrides);
  });
  afterAll(() => backend?.stop());
  beforeEach(() => {
    made = createTestClient(started());
  });
  afterEach(async () => {
    made?.client.stop();
    await made?.dispose();
  });
  function started(): LocalBackend {
    if (!backend) throw new Error('the local back end has not started');
    return backend;
  }
  return {
    backend: started,
    made: () => {
      if (!made) throw new Error('no test is running');
      return made;
    },
  };
}
