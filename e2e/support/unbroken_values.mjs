// Dates ("31.12.2026"), amounts ("12,90 €") and other numbers, as the German pages write them.
const valuePattern = String.raw`\d[\d.,:/]*\d(?:\s?(?:€|%))?|\d(?:\s?(?:€|%))?`;

/** Every date, amount or number shown on the page that the browser draws across more than one line. */
export async function brokenValues(page) {
  return page.evaluate((source) => {
    const pattern = new RegExp(source, 'gu');
    const found = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      // A covered page stays in the document, hidden: only what the member sees counts.
      if (node.parentElement?.checkVisibility({ visibilityProperty: true, opacityProperty: true }) !== true) continue;
      for (const match of text.matchAll(pattern)) {
        if (match[0].length < 2) continue;
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const lines = new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top)));
        if (lines.size > 1) found.push(`"${match[0]}" in "${text.slice(0, 60)}" on ${lines.size} lines`);
      }
    }
    return found;
  }, valuePattern);
}

/**
 * Where each of the texts ends as the browser draws it (the right edge of its glyphs, not of its
 * box), for the shown elements whose whole text it is; a text found several times counts once per place.
 */
export async function drawnRightEdges(page, texts) {
  return page.evaluate((wanted) => {
    const normal = (text) => text.replace(/\s+/g, ' ').trim();
    const want = wanted.map(normal);
    const found = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = normal(node.textContent ?? '');
      if (!want.includes(text) || node.parentElement?.checkVisibility({ visibilityProperty: true, opacityProperty: true }) !== true) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const rects = Array.from(range.getClientRects()).filter((rect) => rect.width > 0);
      if (rects.length === 0) continue;
      found.push({ text, right: Math.max(...rects.map((rect) => rect.right)), lines: new Set(rects.map((rect) => Math.round(rect.top))).size });
    }
    return found;
  }, texts);
}

/** Fails when the values, one column of a card, do not end at one edge or are drawn on more than one line. */
export async function expectValueColumn(page, where, values) {
  const edges = await drawnRightEdges(page, values);
  const missing = values.filter((value) => !edges.some((edge) => edge.text === value.replace(/\s+/g, ' ')));
  if (missing.length > 0) throw new Error(`${where}: ${missing.join(', ')} not shown`);
  const ends = edges.map((edge) => edge.right);
  if (Math.max(...ends) - Math.min(...ends) > 1) throw new Error(`${where}: the values end at ${edges.map((edge) => `"${edge.text}" ${Math.round(edge.right)} px`).join(', ')}`);
  const broken = edges.filter((edge) => edge.lines > 1);
  if (broken.length > 0) throw new Error(`${where}: ${broken.map((edge) => `"${edge.text}" on ${edge.lines} lines`).join(', ')}`);
}
