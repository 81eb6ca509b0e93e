const ONES = ['', '፩', '፪', '፫', '፬', '፭', '፮', '፯', '፰', '፱'];
const TENS = ['', '፲', '፳', '፴', '፵', '፶', '፷', '፸', '፹', '፺'];
const HUNDRED = '፻';

const belowHundred = (n: number) => TENS[Math.floor(n / 10)] + ONES[n % 10];

/**
 * A number from 1 to 9999 in Geez numerals, as Ethiopian dates are written with them: the
 * hundreds and the rest each in tens and ones around ፻, with no ፩ before a lone ፻
 * (11 ፲፩, 100 ፻, 2019 ፳፻፲፱). Geez numerals have no zero.
 */
export function geezNumeral(n: number): string {
  if (!Number.isInteger(n) || n < 1 || n > 9999) throw new RangeError(`no Geez numeral for ${n}`);
  const hundreds = Math.floor(n / 100);
  const rest = n % 100;
  if (hundreds === 0) return belowHundred(rest);
  return (hundreds === 1 ? '' : belowHundred(hundreds)) + HUNDRED + belowHundred(rest);
}
