/*
 * Holds exact decimal arithmetic, the reading of typed amounts and user-visible text lengths to
 * worked results. Decimal cases parse a text, calculate and compare the printed digits, so a
 * binary rounding error would show up as a different text. Typed input goes through one rule
 * object and comes back as a shown text with a value, or as a reason for refusal.
 */
import { describe, expect, it } from 'vitest';
import { Decimal, readTyped, sumDecimals } from './decimal';
import { cutToLength, isBlank, lengthFormatter, textLength } from './textLength';

/**
 * The `!` only silences the type: a literal that does not parse would surface at its first use.
 */
const d = (text: string) => Decimal.parse(text)!;

describe('Decimal', () => {
  it('adds and multiplies without binary fractions', () => {
    expect(d('0.1').plus(d('0.2')).toString()).toBe('0.3');
    expect(d('0.15').times(7).toString()).toBe('1.05');
    expect(sumDecimals([0.1, 0.2, 0.3].map((n) => Decimal.ofNumber(n)!)).toString()).toBe('0.6');
    // The number 1.005 lies just below its decimal, so its own toFixed(2) gives "1.00". Rounding
    // the digits gives 1.01, and halves move away from zero on the negative side too.
    expect(d('1.005').toFixed(2)).toBe('1.01');
    expect(d('-1.005').toFixed(2)).toBe('-1.01');
    // This is 2^53 + 1, which a number cannot hold; a detour through one would end in 992.
    expect(d('9007199254740993').times(1).toString()).toBe('9007199254740993');
  });

  // Halves are not rounded to even: 0.05 / 2 = 0.025 becomes 0.03, and 10 / 4 = 2.5 becomes 3.
  it.each([
    ['100', 3, 2, '33.33'],
    ['200', 3, 2, '66.67'],
    ['0.05', 2, 2, '0.03'],
    ['10', 4, 0, '3'],
  ])('%s / %s at scale %s is %s', (v, n, scale, text) => {
    expect(d(v).dividedBy(n, scale).toFixed(scale)).toBe(text);
  });

  it('reads records: JSON numbers by their shortest text, decimal texts, nothing else', () => {
    expect(Decimal.read(0.1)!.toFen()).toBe(10);
    // String(1e21) is "1e+21", so an exponent from a number has to be written out, while the text
    // "1e3" is refused below.
    expect(Decimal.read(1e21)!.toString()).toBe('1000000000000000000000');
    expect(Decimal.read(5e-7)!.toString()).toBe('0.0000005');
    expect(Decimal.read(12345678901234567890n)!.toString()).toBe('12345678901234567890');
    expect(Decimal.read(' 12.50 ')!.toString()).toBe('12.5');
    for (const bad of ['0x10', '1e3', 'Infinity', '', '1,000', NaN, null, true])
      expect(Decimal.read(bad)).toBeUndefined();
    // In fen this would be about 10^19, beyond the integers a number holds exactly.
    expect(d('99999999999999999').toFen()).toBeUndefined();
  });
});

describe('readTyped', () => {
  const money = { scale: 2, maxIntegerDigits: 9 };
  it.each([
    ['12.34', '12.34', '12.34'],
    ['１２．５', '12.5', '12.5'],
    [' 7 ', '7', '7'],
    ['.', '0.', '0'],
    ['.5', '0.5', '0.5'],
    ['007', '7', '7'],
    ['00.50', '0.50', '0.5'],
    ['', '', undefined],
    ['999999999.99', '999999999.99', '999999999.99'],
  ])('"%s" shows "%s" worth %s', (typed, shown, value) => {
    const r = readTyped(typed, money);
    expect(r).toMatchObject({ ok: true, text: shown });
    // A refused reading would yield false here, not undefined, so the empty row still has to be
    // accepted.
    expect(r.ok && r.value?.toString()).toBe(value ?? undefined);
  });

  it.each([
    ['-5', 'sign'],
    ['+5', 'sign'],
    ['1e3', 'exponent'],
    ['1E5', 'exponent'],
    ['0x10', 'hex'],
    ['1,000', 'separator'],
    ['1 000', 'separator'],
    ['1.2.3', 'notNumber'],
    ['abc', 'notNumber'],
    ['Infinity', 'notNumber'],
    ['12.345', 'decimals'],
    ['1000000000', 'integerDigits'],
  ])('"%s" is refused: %s', (typed, reason) => {
    expect(readTyped(typed, money)).toEqual({ ok: false, reason });
  });

  it('holds a whole-number field to whole numbers and a maximum to its value', () => {
    expect(readTyped('3.', { scale: 0 })).toEqual({ ok: false, reason: 'decimals' });
    // The maximum itself is allowed and compared by value: 300.00 equals 300.
    const capped = { scale: 2, max: d('300') };
    expect(readTyped('300.00', capped).ok).toBe(true);
    expect(readTyped('300.01', capped)).toEqual({ ok: false, reason: 'overMax' });
  });
});

describe('text lengths as the user sees them', () => {
  it('counts an emoji, a flag and a family as one character each', () => {
    expect(textLength('文号👍🏽')).toBe(3);
    // Twelve code units make two characters: the flag takes 4, the joined family 8.
    expect(textLength('🇨🇳👨‍👩‍👧')).toBe(2);
    expect(cutToLength('ab👨‍👩‍👧cd', 3)).toBe('ab👨‍👩‍👧');
    const over: number[] = [];
    const f = lengthFormatter(4, (n) => over.push(n));
    expect(f('', '一二三四五')).toBe('一二三四');
    expect(f('', '一二三四五', true)).toBe('一二三四五');
    // Only the committed text reports, and it reports the limit 4, not the typed length 5; the
    // composing call stays silent.
    expect(over).toEqual([4]);
  });

  it('takes blanks, full-width ones too, as empty', () => {
    expect(isBlank(' \u3000\t')).toBe(true);
    expect(isBlank(' a ')).toBe(false);
  });
});
