/** @jest-environment node */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Animated, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import '../../i18n';
import { GetTopPlayersDocument } from '../../api/generated/graphql';
import { localBackendPerTest } from '../../api/testing/localBackendPerTest';
import { createTestClient } from '../../api/testing/localClient';
import { restoreNodeFetch } from '../../api/testing/nodeFetch';
import type { Pot } from '../../hand/pots';
import { DeviceFrame } from '../testing/DeviceFrame';
import { colors } from '../theme';
import {
  ActionBeforeCardsAreDealt,
  ActionDot,
  LiveTableActionRow,
  PlayerActionRow,
  type PlayerActionRowProps,
  PlayerHandResultRow,
  type PlayerHandResultRowProps,
  PlayerThinkingRow,
  TableActionRow,
} from '.';

// Replaces Jest's limit of five seconds, as the tests and the hook below wait for server answers.
jest.setTimeout(30_000);
restoreNodeFetch();

const local = localBackendPerTest();
/** A player of the demo world, with the name the rows should read. */
let known: { userId: string; name: string };

// The lookup has a client of its own, stopped and disposed before the tests start. Everything that
// uses known must run inside a test, since it is unset while the describe blocks are being
// collected.
beforeAll(async () => {
  const lookup = createTestClient(local.backend());
  const { data } = await lookup.client.query({
    query: GetTopPlayersDocument,
    variables: { size: 1 },
  });
  const user = data?.topPlayers?.[0]?.user;
  if (!user?.uuid) throw new Error('the demo world has no top player');
  known = { userId: user.uuid, name: `${user.firstName} ${user.lastName}` };
  lookup.client.stop();
  await lookup.dispose();
});

/**
 * The default frame is an upright phone; the spacing tests pass a landscape one. The Apollo client
 * gives the rows their way to the server.
 */
function draw(children: ReactNode, frame = { width: 390, height: 844 }) {
  render(
    <DeviceFrame {...frame}>
      <ApolloProvider client={local.made().client}>{children}</ApolloProvider>
    </DeviceFrame>,
  );
}

type AnyStyle = StyleProp<ViewStyle & TextStyle>;
const style = (node: { props: { style?: AnyStyle } }) => StyleSheet.flatten(node.props.style) ?? {};
const colorOf = (text: string) => style(screen.getByText(text)).color;
/**
 * Counts host nodes only, whose type is a string. Components that pass the same style down would
 * otherwise count a cell more than once.
 */
const dimmedCells = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && style(node).opacity === 0.25,
  ).length;
/**
 * getByText throws until the name is there, which keeps waitFor trying. The loose match allows for
 * a position after the name.
 */
const nameShown = () => waitFor(() => screen.getByText(known.name, { exact: false }));

/**
 * A plain call with 12,000 behind; each test overrides just what it checks.
 */
const actionRow = (props: Partial<PlayerActionRowProps>) => (
  <PlayerActionRow
    userId={known.userId}
    stack={12000}
    action="call"
    streetRaiseCount={0}
    {...props}
  />
);

describe('an action row', () => {
  test('reads the player from the server, his position, stack, action and street total', async () => {
    draw(actionRow({ position: 'BB', stack: 12_000, totalAmount: 1_500 }));
    // Read before the answer can arrive, so dots still stand for the name.
    expect(screen.getByText('...', { exact: false })).toBeTruthy();
    await nameShown();
    expect(screen.getByText(`${known.name} (BB)`)).toBeTruthy();
    expect(screen.getByText(' (BB)')).toBeTruthy();
    expect(colorOf(' (BB)')).toBe(colors.textLight);
    expect(screen.getByText('12K')).toBeTruthy();
    expect(screen.getByText('1.5K')).toBeTruthy();
    expect(colorOf('Call')).toBe(colors.parisGreen);
    expect(dimmedCells()).toBe(0);
  });

  test('all in: red lines above and below, red label and amount, no stack when nothing is behind', () => {
    draw(actionRow({ action: 'all_in', stack: 0, totalAmount: 8_000 }));
    expect(colorOf('All In')).toBe(colors.redOrange);
    expect(colorOf('8K')).toBe(colors.redOrange);
    // find throws without a match, so the red line is proved here before its details are read.
    const line = screen.UNSAFE_root.find(
      (node) => typeof node.type === 'string' && style(node).borderTopColor === colors.redOrange,
    );
    expect(style(line)).toMatchObject({ borderTopWidth: 1, borderBottomColor: colors.redOrange });
    // An action row leaves out a stack of 0, unlike the thinking row further down, which writes
    // it.
    expect(screen.queryByText('0')).toBeNull();
  });

  // Fold and the big ante dim four cells each; check and the small blind dim none. The amount is
  // left undefined throughout.
  test.each([
    ['fold', 'Fold', 4],
    ['big_ante', 'Button', 4],
    ['check', 'Check', 0],
    ['small_blind', 'SB', 0],
  ])('a %s reads %p with %p cells dimmed and no amount', (action, label, dimmed) => {
    draw(actionRow({ action, totalAmount: undefined }));
    expect(screen.getByText(label)).toBeTruthy();
    expect(dimmedCells()).toBe(dimmed);
    // Collects the texts that start with a digit: a drawn amount would add a second entry.
    const figures = screen.getAllByText(/^\d/).map((text) => text.props.children);
    expect(figures).toEqual(['12K']); // the stack alone
  });

  test('a player the server does not know keeps "..."', async () => {
    draw(actionRow({ userId: 'nobody-such' }));
    // Dots are shown before the answer too, so seeing them proves nothing by itself. The test
    // first waits until the cache holds the query's field, stored under its name and arguments.
    const answered = () => {
      const cached = local.made().client.cache.extract() as Record<string, object | undefined>;
      return Object.keys(cached.ROOT_QUERY ?? {});
    };
    await waitFor(() => expect(answered()).toContain('user({"userId":"nobody-such"})'));
    await act(async () => {}); // the answer reaches the row
    expect(screen.getByText('...')).toBeTruthy();
  });
});

describe('the pending rows', () => {
  test('the thinking row shows a placeholder, then the name, a zero stack as 0, and its Next', async () => {
    const next = jest.fn();
    draw(
      <PlayerThinkingRow userId={known.userId} position="D" stack={0} jumpToNextAction={next} />,
    );
    expect(screen.queryByText('...')).toBeNull(); // a placeholder line stands for the name
    await nameShown();
    expect(screen.getByText('0')).toBeTruthy();
    fireEvent.press(screen.getByText(' Next'));
    expect(next).toHaveBeenCalledTimes(1);
  });

  test('the dealing row writes its text and waits for its Next', async () => {
    let done = false;
    // The jump ends 10 ms after the press; the expression sets the flag and still resolves with
    // undefined, as the void promise asks.
    const jump = jest.fn(
      () =>
        new Promise<void>((resolve) => setTimeout(() => resolve((done = true) && undefined), 10)),
    );
    draw(<ActionBeforeCardsAreDealt text="Dealing cards..." jumpToNextAction={jump} />);
    expect(screen.getByText('Dealing cards...')).toBeTruthy();
    fireEvent.press(screen.getByText(' Next'));
    expect(jump).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(done).toBe(true));
  });

  test('without a jump the pending rows keep an empty last cell', () => {
    draw(<ActionBeforeCardsAreDealt text="Dealing cards..." />);
    expect(screen.queryByText(' Next')).toBeNull();
  });
});

describe('the action dot', () => {
  test('pulses its rings on the native driver while animated, and stops when it goes away', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<ActionDot animate color={colors.emphasis} />);
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 0.6, duration: 1500, useNativeDriver: true }),
    );
    screen.unmount();
    // Forgets the first dot's calls, so the next check counts those of the still dot alone.
    timing.mockClear();
    render(<ActionDot color={colors.emphasis} />);
    expect(timing).not.toHaveBeenCalled();
  });
});

/**
 * Splits the total evenly: 2,500 between two players makes 1,250 each. Only the hi side is filled,
 * with nobody marked as a winner.
 */
const potOf = (totalAmount: number, players = 2): Pot => {
  const potPlayers = Array.from({ length: players }, (_, i) => ({
    userId: `p${i}`,
    amount: totalAmount / players,
    hasFolded: false,
  }));
  return {
    breakpoint: 0,
    potPlayers,
    totalAmount,
    hi: {
      totalAmount,
      sidePlayers: potPlayers.map((p) => ({ ...p, winAmount: 0, isWinner: false })),
    },
  };
};

const FLOP = ['CARD_2D', 'CARD_7C', 'CARD_9H', undefined, undefined];

describe('street rows', () => {
  // Big blinds divide the first pot, 2,500 / 1,000 = 2.5, rounded to 3; small antes divide the
  // second, 2,200 / 500 = 4.4, rounded to 4.
  test.each([
    ['2,500', { smallBlind: 500, bigBlind: 1_000, ante: 0 }, 'Pot: 2.5K (3 BBs)', [potOf(2_500)]],
    ['2,200', { smallAnte: 500, bigAnte: 1_000 }, 'Pot: 2.2K (4 antes)', [potOf(2_200)]],
    // the main pot is the one with the most players, the later one on a tie
    [
      '9,000 and 1,000 of three each',
      { bigBlind: 1_000 },
      'Pot: 1K (1 BBs)',
      [potOf(9_000, 3), potOf(1_000, 3)],
    ],
    [
      '9,000 of three and 1,000 of two',
      { bigBlind: 1_000 },
      'Pot: 9K (9 BBs)',
      [potOf(9_000, 3), potOf(1_000, 2)],
    ],
  ])('pots of %s at %j read %p', (_, blindLevel, text, pots) => {
    draw(
      <>
        <TableActionRow cards={FLOP} pots={pots} blindLevel={blindLevel} roundType="flop" />
        <LiveTableActionRow
          cards={FLOP.slice(0, 3)}
          pots={pots}
          blindLevel={blindLevel}
          roundName="flop"
        />
      </>,
    );
    expect(screen.getAllByText(text)).toHaveLength(2);
    // Three from each row; the undealt places add none under this name.
    expect(screen.getAllByTestId(/^playingCard::CARD_/)).toHaveLength(6);
  });

  // Either reason is enough: the street before the flop with a pot, or a flop without one.
  test.each([
    ['pre_flop', 'a pot', [potOf(1_000)]],
    ['flop', 'no pot', []],
  ])('a %s row with %s draws nothing', (street, _, pots) => {
    draw(
      <TableActionRow cards={FLOP} pots={pots} blindLevel={{ bigBlind: 100 }} roundType={street} />,
    );
    expect(screen.queryByText(/Pot/)).toBeNull();
    expect(screen.queryAllByTestId(/^playingCard::/)).toHaveLength(0);
  });
});

describe('side spacing', () => {
  const PHONE = { width: 390, height: 844 };
  const LANDSCAPE = { width: 1180, height: 820 };
  const pots = [potOf(1_000)];
  // Functions, because known is set only when the tests run; elements built here would read it too
  // early.
  const rows = {
    action: (handId?: string) => actionRow({ handId }),
    street: (handId?: string) => (
      <TableActionRow cards={FLOP} pots={pots} blindLevel={{}} roundType="flop" handId={handId} />
    ),
    thinking: () => <PlayerThinkingRow userId={known.userId} stack={100} />,
    dealing: () => <ActionBeforeCardsAreDealt text="Dealing cards..." />,
  };
  /** The row's own frame: the outermost view with a bottom divider. */
  const sidesOf = () => {
    // find does not look below a match and throws unless exactly one is left.
    const line = screen.UNSAFE_root.find(
      (node) => typeof node.type === 'string' && style(node).borderBottomWidth === 1,
    );
    // A padding for one side takes precedence over the horizontal one, as in React Native. A
    // negative right margin becomes a positive reach: -4 reads as 4.
    const { paddingHorizontal, paddingLeft, paddingRight, marginRight } = style(line);
    return {
      left: paddingLeft ?? paddingHorizontal ?? 0,
      right: paddingRight ?? paddingHorizontal ?? 0,
      reach: marginRight ? -marginRight : 0,
    };
  };

  // The street row ends 4 points further right than the action row in both layouts: a padding of
  // 12 instead of 16 on the phone, a reach of 4 beyond a padding of 0 in landscape. A hand id
  // gives landscape rows the phone's sides.
  test.each([
    ['action', PHONE, undefined, { left: 16, right: 16, reach: 0 }],
    ['street', PHONE, undefined, { left: 16, right: 12, reach: 0 }],
    ['action', LANDSCAPE, undefined, { left: 0, right: 0, reach: 0 }],
    ['street', LANDSCAPE, undefined, { left: 0, right: 0, reach: 4 }],
    ['action', LANDSCAPE, 'hand-1', { left: 16, right: 16, reach: 0 }],
    ['street', LANDSCAPE, 'hand-1', { left: 16, right: 12, reach: 0 }],
    ['thinking', PHONE, undefined, { left: 16, right: 16, reach: 0 }],
    ['thinking', LANDSCAPE, undefined, { left: 0, right: 0, reach: 0 }],
    ['dealing', LANDSCAPE, undefined, { left: 0, right: 0, reach: 0 }],
  ] as const)('a %s row on %j with hand %p', (kind, frame, handId, sides) => {
    draw(rows[kind](handId), frame);
    expect(sidesOf()).toEqual(sides);
  });
});

/**
 * Start and end are equal here, so a test sets endChips to make a winner or loser.
 */
const resultRow = (props: Partial<PlayerHandResultRowProps>) => (
  <PlayerHandResultRow
    userId={known.userId}
    startChips={10_000}
    endChips={10_000}
    pocketCards={['CARD_AS', 'CARD_KD']}
    playerLostABullet={false}
    handCombination="Full House"
    {...props}
  />
);

describe('result rows', () => {
  // The change is end minus start: 12,500 - 10,000 = 2,500, read as 2.5K with its decimal, while
  // the end chips of 12,500 are written as 13K.
  test.each([
    [{ endChips: 12_500 }, '+ 2.5K', colors.parisGreen, '13K', true],
    [{ endChips: 7_000 }, '- 3K', colors.redOrange, '7K', false],
    [{ endChips: 10_000 }, '0', colors.text, '10K', false],
  ])(
    '%j shows the change %p in its colour, the end chips, and the combination for a winner only',
    async (props, change, color, end, combination) => {
      draw(resultRow(props));
      await nameShown();
      expect(colorOf(change)).toBe(color);
      expect(screen.getByText(end)).toBeTruthy();
      expect(screen.queryByText('/ Full House') !== null).toBe(combination);
      expect(screen.getAllByTestId(/^playingCard::CARD_/)).toHaveLength(2);
    },
  );

  test.each([
    [true, 'Lost a bullet'],
    [false, 'Eliminated'],
  ])('a player left with no chips and lost-a-bullet %p reads %p in red', (lost, status) => {
    draw(resultRow({ endChips: 0, playerLostABullet: lost }));
    expect(colorOf(status)).toBe(colors.redOrange);
    // The status stands in place of the change: 0 - 10,000 would otherwise read "- 10K".
    expect(screen.queryByText(/^[+-] /)).toBeNull();
  });

  // Winning 10,000 is not enough: the combination is drawn only with cards to go with it, even
  // though handCombination is set.
  test('a winner without known cards shows no combination', () => {
    draw(resultRow({ endChips: 20_000, pocketCards: [undefined, undefined] }));
    expect(screen.queryByText('/ Full House')).toBeNull();
  });
});
