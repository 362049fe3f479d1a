// The plural rules of the app's two languages (CLDR), read by the text lookup when a text has
// plural forms; the full rule package holds every locale's, so the app carries th and en alone.

type Category = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

/** English: "one" for 1 without decimals; ordinals 1st, 2nd, 3rd, then "other". */
export function en(n: number | string, ord?: boolean): Category {
  const s = String(n).split('.');
  const whole = Number(s[0]) === Number(n);
  const n10 = whole ? s[0].slice(-1) : '';
  const n100 = whole ? s[0].slice(-2) : '';
  if (ord) {
    if (n10 === '1' && n100 !== '11') return 'one';
    if (n10 === '2' && n100 !== '12') return 'two';
    if (n10 === '3' && n100 !== '13') return 'few';
    return 'other';
  }
  return Number(n) === 1 && !s[1] ? 'one' : 'other';
}

/** Thai has no plural forms. */
export function th(_n: number | string, _ord?: boolean): Category {
  return 'other';
}
