/*
 * Pins the text formats for amounts, money and times, and the sort order for names with numbers,
 * mostly as tables of input and expected text. The rows sit around the bounds where a unit, a
 * rounding or a digit group changes.
 */
import * as crashReporter from '../../platform/crashReporter';
import {
  currencySymbols,
  formatCurrency,
  naturalSort,
  separateThousands,
  shorten,
  toHHMMSS,
} from '.';

describe('shorten', () => {
  // Rounding follows the stored double: 1150 / 1000 lies just under 1.15 and gives 1.1, while 1.25
  // is exact and goes up to 1.3. At 999500 the unit changes, so that "1000K" cannot appear.
  // Amounts below 1000, negative ones included, come back as they are.
  test.each([
    [0, '0'],
    [999, '999'],
    [999.5, '999.5'],
    [-5000, '-5000'],
    [1000, '1K'],
    [1049, '1K'],
    [1050, '1.1K'],
    [1150, '1.1K'],
    [1250, '1.3K'],
    [1450, '1.4K'],
    [9949, '9.9K'],
    [9950, '9.9K'],
    [9951, '10K'],
    [9999, '10K'],
    [10500, '11K'],
    [999499, '999K'],
    [999500, '1M'],
    [1050000, '1.1M'],
    [9499999, '9.5M'],
    [9500000, '10M'],
    [999499999, '999M'],
    [999500000, '1B'],
    [9500000000, '10B'],
    [123456789012, '123B'],
  ])('%p with the empty separator gives %p', (amount, text) => {
    expect(shorten(amount, '')).toBe(text);
  });

  test('puts a no-break space before the unit when no separator is given', () => {
    expect(shorten(1500)).toBe('1.5\u00a0K');
  });
});

describe('separateThousands', () => {
  // Halves round away from zero, so -2.5 gives -3, and -0.4 loses its sign. The last row wants
  // every digit, where `String(2 ** 60)` would end in 7000.
  test.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [1234567.6, '1,234,568'],
    [1234.5, '1,235'],
    [-1234, '-1,234'],
    [-1234.5, '-1,235'],
    [-2.5, '-3'],
    [10.5, '11'],
    [-0.4, '0'],
    [-999, '-999'],
    [-100000, '-100,000'],
    [2 ** 60, '1,152,921,504,606,846,976'],
  ])('%p gives %p', (value, text) => {
    expect(separateThousands(value)).toBe(text);
  });
});

describe('formatCurrency', () => {
  // The spy records calls and still runs the real function.
  const captureMessage = jest.spyOn(crashReporter, 'captureMessage');
  // The spy is shared by all rows, so calls from an earlier one would spoil the counts.
  beforeEach(() => captureMessage.mockClear());

  test.each([
    [1234567, 'USD', '$ 1,234,567'],
    [2500, 'EUR', '€ 2,500'],
    [1000, 'CHF', 'CHF 1,000'],
    [1000, 'QRL', '1,000'],
    [-1500.5, 'GBP', '£ -1,501'],
  ])('(%p, %p) gives %p without a report', (amount, code, text) => {
    expect(formatCurrency(amount, code)).toBe(text);
    expect(captureMessage).not.toHaveBeenCalled();
  });

  // The lookup is case-sensitive and takes own keys only, so "usd" and "constructor" are unknown
  // codes and serve as their own prefix.
  test.each([
    [1000, 'ABC', 'ABC 1,000', 'Failed to get currency symbol for ABC'],
    [1000, 'usd', 'usd 1,000', 'Failed to get currency symbol for usd'],
    [1000, 'constructor', 'constructor 1,000', 'Failed to get currency symbol for constructor'],
    [1000, undefined, '1,000', 'Failed to get currency symbol for '],
    [1000, null, '1,000', 'Failed to get currency symbol for '],
  ])('(%p, %p) gives %p after a warning', (amount, code, text, message) => {
    expect(formatCurrency(amount, code)).toBe(text);
    // The second call shows that the warning is repeated, not sent once per code.
    expect(formatCurrency(amount, code)).toBe(text);
    expect(captureMessage.mock.calls).toEqual([
      [message, 'warning'],
      [message, 'warning'],
    ]);
  });

  test('the table has 174 codes of three capitals, 20 of them with a prefix of their own', () => {
    const codes = Object.keys(currencySymbols);
    expect(codes).toHaveLength(174);
    expect(codes.every((code) => /^[A-Z]{3}$/.test(code))).toBe(true);
    // Keeps the codes whose prefix differs from the code itself; CHF, for one, drops out.
    const own = Object.fromEntries(
      codes
        .filter((code) => currencySymbols[code] !== code)
        .map((code) => [code, currencySymbols[code]]),
    );
    expect(own).toEqual({
      AUD: 'A$',
      BRL: 'R$',
      CAD: 'CA$',
      CNY: 'CN¥',
      EUR: '€',
      GBP: '£',
      ILS: '₪',
      INR: '₹',
      JPY: '¥',
      KRW: '₩',
      MXN: 'MX$',
      NZD: 'NZ$',
      TWD: 'NT$',
      USD: '$',
      VND: '₫',
      XAF: 'FCFA',
      XCD: 'EC$',
      XOF: 'CFA',
      XPF: 'CFPF',
      QRL: '',
    });
  });
});

describe('toHHMMSS', () => {
  // Hours appear from 3600 seconds on and do not wrap at 24.
  test.each([
    [0, '00:00'],
    [5, '00:05'],
    [65, '01:05'],
    [599, '09:59'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [86399, '23:59:59'],
    [86400, '24:00:00'],
    [360000, '100:00:00'],
  ])('%p seconds give %p', (seconds, text) => {
    expect(toHHMMSS(seconds)).toBe(text);
  });
});

describe('naturalSort', () => {
  test('orders digit runs by value and ignores punctuation', () => {
    expect(['Day 10', 'Day 1A', 'Day 2', 'Day 1B'].sort(naturalSort)).toEqual([
      'Day 1A',
      'Day 1B',
      'Day 2',
      'Day 10',
    ]);
    // Hyphen and blank are both ignored, so the two names compare as equal.
    expect(naturalSort('Day-2', 'Day 2')).toBe(0);
  });
});
