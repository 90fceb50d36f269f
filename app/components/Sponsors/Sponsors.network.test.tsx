/** @jest-environment node */
import { ApolloProvider } from '@apollo/client/react';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { DeviceFrame } from '../testing/DeviceFrame';

import { createTestClient, type TestClient } from '../../api/testing/localClient';
import { GetVisibilityItemDocument } from '../../api/generated/graphql';
import { type LocalBackend, startLocalBackend } from '../../api/testing/localBackend';
import { restoreNodeFetch } from '../../api/testing/nodeFetch';
import { config } from '../../config';
import { BetVoskSponsorsRow, SponsorsRow, StarSponsorLogo, useVisibilityItem } from '.';

// Room for the ten-second wait in `answered`, which exceeds Jest's default limit of five seconds.
jest.setTimeout(30_000);
restoreNodeFetch();

/**
 * One backend serves the whole file, while the client is replaced for each test.
 */
let backend: LocalBackend;
let made: TestClient;

beforeAll(async () => {
  backend = await startLocalBackend();
});
afterAll(() => backend.stop());
// A new client starts with an empty cache, so an answer from one test cannot show artwork in the
// next.
beforeEach(() => {
  made = createTestClient(backend);
});
// Restoring mocks also puts back the `ENVIRONMENT` that the production test replaces; without it
// the later tests would still count as a production build.
afterEach(async () => {
  jest.restoreAllMocks();
  made.client.stop();
  await made.dispose();
});

/**
 * Turns the hook's flags into text, which gives the tests something to wait for even when no
 * artwork is drawn.
 */
function Flags() {
  const { showSponsorLogos, showSponsorPreroll } = useVisibilityItem();
  return <Text>{`logos ${showSponsorLogos}, preroll ${showSponsorPreroll}`}</Text>;
}

/** Every sponsor view, each under a label that says which one drew. */
function renderSponsorViews() {
  render(
    <DeviceFrame>
      <ApolloProvider client={made.client}>
        <Flags />
        <BetVoskSponsorsRow />
        <SponsorsRow />
        <StarSponsorLogo />
      </ApolloProvider>
    </DeviceFrame>,
  );
}

/**
 * Lines are counted by their English title and each artwork by its own `viewBox`, so the counts
 * tell apart which sponsor view drew.
 */
const drawn = () => ({
  lines: screen.queryAllByText('Sponsored by').length,
  starArtwork: screen.UNSAFE_queryAllByProps({ viewBox: '0 0 86 73' }).length,
  wordMark: screen.UNSAFE_queryAllByProps({ viewBox: '0 0 607.4 170.1' }).length,
  placeholderLogo: screen.UNSAFE_queryAllByProps({ viewBox: '0 0 142 39' }).length,
});

/** The server's answer has arrived (it allows logos and has no preroll). */
const answered = () =>
  waitFor(() => screen.getByText('logos true, preroll false'), { timeout: 10_000 });

// Nothing is awaited, so the query has no data yet and both flags fall back to false.
test('before the first answer, with nothing cached, no sponsor artwork shows', () => {
  renderSponsorViews();
  expect(screen.getByText('logos false, preroll false')).toBeTruthy();
  expect(drawn()).toEqual({ lines: 0, starArtwork: 0, wordMark: 0, placeholderLogo: 0 });
});

test('outside production, with logos allowed, both lines and the star artwork show', async () => {
  renderSponsorViews();
  await answered();
  // The two lines hold the word mark and the placeholder logo; the star artwork stands alone
  // without a title.
  expect(drawn()).toEqual({ lines: 2, starArtwork: 1, wordMark: 1, placeholderLogo: 1 });
});

test('a production build shows the sponsor line and none of the placeholder artwork', async () => {
  // `isProductionBuild` reads the config at each call, so replacing the value before rendering is
  // enough.
  jest.replaceProperty(config, 'ENVIRONMENT', 'prod');
  renderSponsorViews();
  await answered();
  expect(drawn()).toEqual({ lines: 1, starArtwork: 0, wordMark: 1, placeholderLogo: 0 });
});

test('a newer answer in the cache hides and shows the artwork without a new screen', async () => {
  renderSponsorViews();
  await answered();
  // Writes straight to the cache the mounted views watch. The spread keeps the item's other
  // fields, so the preroll flag stays false, and data without an item is returned untouched.
  const answer = (showSponsorLogos: boolean | null) =>
    made.client.cache.updateQuery({ query: GetVisibilityItemDocument }, (data) =>
      data?.visibilityItem
        ? { visibilityItem: { ...data.visibilityItem, showSponsorLogos } }
        : data,
    );
  answer(false);
  await waitFor(() => screen.getByText('logos false, preroll false'));
  expect(drawn()).toEqual({ lines: 0, starArtwork: 0, wordMark: 0, placeholderLogo: 0 });
  // A null flag reads as false in the hook, so the label keeps its text and the artwork stays
  // hidden.
  answer(null);
  await waitFor(() => screen.getByText('logos false, preroll false'));
  answer(true);
  await answered();
  expect(drawn().lines).toBe(2);
});
