/*
 * Checks the English texts through the same lookup the app uses: plain keys, placeholders, the
 * countries namespace, the ordinal format and styled text drawn by `Trans`. The cases in the
 * lookup table call `t` while the table itself is being built, before any test runs, so the lookup
 * has to be ready when this module is evaluated.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { formatValue, getOrdinalSuffix, initTexts, ordinalize, t, texts, Trans } from '.';

// Importing the module has already run this, so the call returns at once; it states what the
// tables below rely on.
initTexts();

describe('ordinals', () => {
  // For 21, `(21 - 20) % 10` is 1 and gives "st". For 11 it is -9, which finds nothing, and
  // neither does index 11, so "th" is left. 111 is first cut to 11 by `% 100`.
  test.each([
    [0, '0th'],
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [10, '10th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [20, '20th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [24, '24th'],
    [100, '100th'],
    [101, '101st'],
    [111, '111th'],
    [112, '112th'],
    [113, '113th'],
    [121, '121st'],
    [-1, '-1th'],
    [1.5, '1.5th'],
    [-80, '-80th'],
  ])('%p reads %p', (n, text) => {
    expect(ordinalize(n)).toBe(text);
  });

  test('the suffix is available apart from the number', () => {
    // `map` also passes the index, which the one-parameter function ignores.
    expect([21, 22, 23, 11].map(getOrdinalSuffix)).toEqual(['st', 'nd', 'rd', 'th']);
  });
});

describe('text lookup', () => {
  test('the table has all its keys, none nested', () => {
    // An exact count: adding or removing a text means changing this number too.
    expect(Object.keys(texts)).toHaveLength(189);
    expect(Object.values(texts).every((text) => typeof text === 'string')).toBe(true);
  });

  test.each([
    ['plain text', t('noDelayAccessMessage'), 'Displaying real time data'],
    ['spaced placeholder', t('playerOfTheYearTitle', { seasonNo: 3 }), 'Ostrel POY Season 3'],
    [
      'two placeholders',
      t('fieldInfo', { noOfPlayersRemaining: 9, noOfEntries: 120 }),
      'Field: 9/120',
    ],
    ['line break kept', t('allTimeMoneyList'), 'All time \n money list'],
    [
      'escaped quotes',
      t('noDelayAccessAlertMessage'),
      'By pressing "Yes" you will lose real time access.',
    ],
    [
      'missing key reads as itself',
      t('Some text. With: punctuation'),
      'Some text. With: punctuation',
    ],
    [
      'markup inserted unescaped',
      t('userWelcomeText', { userName: '<b>Tom & "Jo"</b>' }),
      'Hello, <b>Tom & "Jo"</b>',
    ],
    ['country by code', t('GB', { ns: 'countries' }), 'United Kingdom'],
    ['country through the namespace separator', t('countries|FR'), 'France'],
    ['unknown country code reads as the code', t('XY', { ns: 'countries' }), 'XY'],
  ])('%s', (_, actual, expected) => {
    expect(actual).toBe(expected);
  });

  test('the "ordinal" format fills a placeholder; other formats leave the value', () => {
    const position = formatValue(3, 'ordinal');
    expect(t('positionAndPayout', { position, payout: '$ 1,000' })).toBe('3rd place, won $ 1,000');
    // This key is in no table, so the key itself becomes the text and its placeholders are still
    // filled, each through its named format.
    expect(t('{{n, ordinal}} of {{k, other}}', { n: 22, k: 7 })).toBe('22nd of 7');
  });

  test('the hand counter styles the words from "of" on like its second child', () => {
    // `Trans` matches numbered tags in the text to `components` by index, so the element at index
    // 1 wraps "of 12".
    render(
      <Text testID="counter">
        <Trans
          i18nKey="handCounter"
          values={{ n: 4, k: 12 }}
          components={[<Text key="0" />, <Text key="1" testID="dim" />]}
        />
      </Text>,
    );
    expect(screen.getByTestId('counter')).toHaveTextContent('Hand 4 of 12');
    expect(screen.getByTestId('dim')).toHaveTextContent('of 12');
  });
});
