import type { ApiAction } from '../../app/hand/apiHand';
import {
  act,
  bet,
  buildHand,
  flop,
  player,
  preFlop,
  river,
  turn,
} from '../../app/hand/fixtures/buildHand';

/**
 * A 9-player hand of 60 actions: antes and blinds, three all-in levels pre-flop, then betting on
 * every street among the six left; all pocket cards known, so every player is ranked.
 */
export function ninePlayerHand() {
  const ids = Array.from({ length: 9 }, (_, i) => 'p' + (i + 1));
  const pockets = ['AS KS', 'QH QD', 'JC TC', '9S 9H', '8D 7D', '6C 6S', '5H 4H', '3D 3C', '2S 2H'];
  const players = ids.map((id, i) =>
    player(id, i + 1, 1000 * (i + 1) + 5000, { pocketCards: pockets[i].split(' ') }),
  );
  let time = 1000;
  const at = () => (time += 700);
  const pre: ApiAction[] = ids.map((id) => bet('ante', id, time, 10));
  pre.push(bet('small_blind', 'p1', at(), 50), bet('big_blind', 'p2', at(), 100));
  pre.push(
    bet('all_in', 'p3', at(), 500),
    bet('call', 'p4', at(), 500),
    bet('all_in', 'p5', at(), 800),
  );
  pre.push(bet('call', 'p6', at(), 800), act('fold', 'p7', at()), bet('all_in', 'p8', at(), 1200));
  pre.push(
    bet('call', 'p9', at(), 1200),
    bet('call', 'p1', at(), 1150),
    bet('call', 'p2', at(), 1100),
  );
  const inHand = ['p1', 'p2', 'p4', 'p6', 'p9'];
  const street = (count: number) =>
    Array.from({ length: count }, (_, i) => {
      const id = inHand[i % inHand.length];
      return i % 3 === 2
        ? act('check', id, at())
        : bet(i % 3 === 0 ? 'bet' : 'call', id, at(), 100);
    });
  // Each street's cards come before its actions, as dealt.
  const flopTime = at();
  const flopActions = street(14);
  const turnTime = at();
  const turnActions = street(13);
  const riverTime = at();
  const riverActions = street(13);
  return buildHand({
    players,
    endTimestamp: time + 5000,
    rounds: [
      preFlop(...pre),
      flop(['2D', '7C', '9C'], [flopTime, flopTime, flopTime], ...flopActions),
      turn('JD', turnTime, ...turnActions),
      river('4S', riverTime, ...riverActions),
    ],
  });
}
