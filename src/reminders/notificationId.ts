/**
 * Jenkins' one-at-a-time hash of the UTF-16 code units of `text`, cut to 30 bits and never
 * 0. Notifications scheduled in one run are cancelled by this number in a later one, so it
 * must never change: "abc" gives 756227931.
 */
export function oneAtATimeId(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) {
    h = (h + text.charCodeAt(i)) >>> 0;
    h = (h + (h << 10)) >>> 0;
    h = (h ^ (h >>> 6)) >>> 0;
  }
  h = (h + (h << 3)) >>> 0;
  h = (h ^ (h >>> 11)) >>> 0;
  h = (h + (h << 15)) >>> 0;
  const id = h & 0x3fffffff;
  return id === 0 ? 1 : id;
}
