/**
 * A set of ids seen so far in one pass over a list, sized once for the pass. V8's `Set` grows by
 * rehashing into ever larger tables, and past a few thousand entries each insert costs several
 * times what it does in a small set, so a refresh over 10,000 loaded rows took some 25 times as
 * long as over 1,000. Text ids (the usual kind) go into one open-addressing table allocated for
 * the whole pass; any other id falls back to a `Set`, so equality stays that of `Set`
 * (SameValueZero) and a text id never equals a number.
 */
export interface SeenIds {
  /** true when `id` had not been seen; it is seen from now on */
  addIfNew(id: unknown): boolean;
}

// FNV-1a over the UTF-16 code units.
function hashText(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

export function createSeenIds(expected: number): SeenIds {
  let capacity = 16;
  // At most half full, so probe runs stay short.
  while (capacity < expected * 2) capacity *= 2;
  let mask = capacity - 1;
  // Each slot holds 1 + the index of its id in `texts`; 0 is free.
  let slots = new Int32Array(capacity);
  const texts: string[] = [];
  let others: Set<unknown> | undefined;

  const place = (text: string, index: number) => {
    let slot = hashText(text) & mask;
    while (slots[slot] !== 0) slot = (slot + 1) & mask;
    slots[slot] = index + 1;
  };

  return {
    addIfNew(id) {
      if (typeof id !== 'string') {
        others ??= new Set();
        if (others.has(id)) return false;
        others.add(id);
        return true;
      }
      let slot = hashText(id) & mask;
      for (let held = slots[slot]; held !== 0; held = slots[slot]) {
        if (texts[held - 1] === id) return false;
        slot = (slot + 1) & mask;
      }
      texts.push(id);
      slots[slot] = texts.length;
      // More ids than the pass announced: grow once and place them all again.
      if (texts.length * 2 > capacity) {
        capacity *= 2;
        mask = capacity - 1;
        slots = new Int32Array(capacity);
        texts.forEach(place);
      }
      return true;
    },
  };
}
