/** @jest-environment node */
import { ApolloProvider } from '@apollo/client/react';
import { render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { localBackendPerTest } from '../../api/testing/localBackendPerTest';
import { restoreNodeFetch } from '../../api/testing/nodeFetch';
import { testIds } from '../testIds';
import { colors } from '../theme';
import { CardsRow, cardFace, InlineCardsRow, SharpCardsRow, SharpPlayingCard } from '.';
import * as faceModule from './cardFace';

// Jest's default of five seconds would end a test before the ten-second wait for the sponsor flag
// runs out.
jest.setTimeout(30_000);
restoreNodeFetch();

const local = localBackendPerTest();

/**
 * The second style reads the sponsor flag through a query, so its cards need a client around them;
 * the other card styles render without one.
 */
const withClient = (children: ReactNode) => (
  <ApolloProvider client={local.made().client}>{children}</ApolloProvider>
);

/**
 * The sponsor's star is recognised by its `viewBox`, as it carries no test id of its own.
 */
const SPONSOR_MARK = '0 0 15 16';
const sponsorMarks = () => screen.UNSAFE_queryAllByProps({ viewBox: SPONSOR_MARK }).length;
/**
 * `getByText` throws unless exactly one text matches, so a rank asked about here must appear once
 * in the render.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const faces = () => screen.queryAllByTestId(/^playingCard::CARD_/).length;
const backs = () => screen.queryAllByTestId(testIds.playingCard.back).length;
const empties = () => screen.queryAllByTestId(testIds.playingCard.empty).length;

/** The server allows sponsor logos in the local world; its answer has arrived once a back turns. */
const sponsorFlagArrived = () =>
  waitFor(() => expect(sponsorMarks()).toBeGreaterThan(0), { timeout: 10_000 });

// For "CARD_TD" the last character D gives a red suit and the one before it, T, is spelled out as
// "10"; other ranks pass through unchanged.
test.each([
  ['CARD_TD', '10', 'D', true],
  ['CARD_AS', 'A', 'S', false],
  ['CARD_9C', '9', 'C', false],
  ['CARD_QH', 'Q', 'H', true],
])('%s reads rank %s of suit %s (red %s) from its last two characters', (code, rank, suit, red) => {
  expect(cardFace(code)).toEqual({ rank, suit, isRed: red });
});

test('a board of three flop cards and two absent slots draws three faces and two empty cards', () => {
  render(<CardsRow cards={['CARD_TD', 'CARD_AS', 'CARD_2C', undefined, null]} />);
  expect(faces()).toBe(3);
  expect(empties()).toBe(2);
  expect(colorOf('10')).toBe(colors.allInRed);
  expect(colorOf('A')).toBe(colors.textDark);
});

// Backs come from two sources. A flop adds two absent slots to its three cards and a turn adds one
// to its four, while a river is not in the lookup and adds none. The last case names no street, so
// its two backs are the null slots already in `cards`.
test.each([
  { round: 'flop', cards: ['CARD_2D', 'CARD_7C', 'CARD_9H'], faces: 3, backs: 2 },
  { round: 'turn', cards: ['CARD_2D', 'CARD_7C', 'CARD_9H', 'CARD_JD'], faces: 4, backs: 1 },
  {
    round: 'river',
    cards: ['CARD_2D', 'CARD_7C', 'CARD_9H', 'CARD_JD', 'CARD_4S'],
    faces: 5,
    backs: 0,
  },
  { round: undefined, cards: ['CARD_2D', 'CARD_7C', 'CARD_9H', null, null], faces: 3, backs: 2 },
])('after the $round the second style draws $faces faces and $backs backs', (row) => {
  render(withClient(<SharpCardsRow cards={row.cards} roundName={row.round} />));
  expect(faces()).toBe(row.faces);
  expect(backs()).toBe(row.backs);
});

test('the second style turns its backs and the ace of spades to the sponsor once allowed', async () => {
  render(
    withClient(
      <>
        <SharpPlayingCard card="CARD_AS" />
        <SharpPlayingCard card="CARD_AH" />
        <SharpPlayingCard card={undefined} isSmall />
      </>,
    ),
  );
  // Until the flag is known: the brand's back and a plain "A" on both aces.
  expect(sponsorMarks()).toBe(0);
  expect(screen.getAllByText('A')).toHaveLength(2);
  await sponsorFlagArrived();
  expect(sponsorMarks()).toBe(2); // the sponsor's back and the ace of spades
  // Looking inside the one card matters, because the ace of hearts still shows its "A" elsewhere
  // on the screen.
  const spade = within(screen.getByTestId(testIds.playingCard.card('CARD_AS')));
  expect(spade.queryByText('A')).toBeNull();
  expect(
    within(screen.getByTestId(testIds.playingCard.card('CARD_AH'))).getByText('A'),
  ).toBeTruthy();
});

test('an inline row skips absent cards and writes black suits in the text colour', () => {
  render(<InlineCardsRow cards={['CARD_KS', undefined, 'CARD_TH']} />);
  expect(faces()).toBe(2);
  expect(colorOf('K')).toBe(colors.text);
  expect(colorOf('10')).toBe(colors.allInRed);
  screen.unmount();
  render(<InlineCardsRow cards={[]} />);
  expect(faces()).toBe(0);
});

test('card rows redraw when their codes, street or size change, not for a copy of the codes', () => {
  // A present card decodes its code once per draw and an absent one not at all, so calls to
  // `cardFace` count the faces drawn. The test never awaits, which keeps the server's sponsor flag
  // from arriving midway and adding draws.
  const drawnFaces = jest.spyOn(faceModule, 'cardFace');
  const Rows = (props: { cards: string[]; round?: string; small?: boolean }) =>
    withClient(
      <>
        <SharpCardsRow cards={props.cards} roundName={props.round} hasSmallCards={props.small} />
        <CardsRow cards={props.cards} />
        <InlineCardsRow cards={props.cards} isSmall={props.small} />
      </>,
    );
  const flopCards = ['CARD_2D', 'CARD_7C', 'CARD_9H'];
  render(<Rows cards={[...flopCards]} round="flop" />);
  // Three cards in each of three rows make nine; the two backs after the flop add nothing.
  expect(drawnFaces).toHaveBeenCalledTimes(9);
  drawnFaces.mockClear();
  // The spread builds a new array with equal codes, so a comparison by reference would redraw
  // here.
  screen.rerender(<Rows cards={[...flopCards]} round="flop" />);
  expect(drawnFaces).not.toHaveBeenCalled();
  // `CardsRow` takes no size, so its three faces stay as they are and 3 + 3 remain.
  screen.rerender(<Rows cards={[...flopCards]} round="flop" small />);
  expect(drawnFaces).toHaveBeenCalledTimes(6); // the second style and the inline cards
  expect(backs()).toBe(2);
  drawnFaces.mockClear();
  // Only the second style takes the street: its row redraws and drops from two added slots to one.
  screen.rerender(<Rows cards={[...flopCards]} round="turn" small />);
  expect(backs()).toBe(1);
  expect(drawnFaces).not.toHaveBeenCalled(); // the cards themselves kept their props
});
