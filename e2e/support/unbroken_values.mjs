// Dates ("31.12.2026"), amounts ("12,90 €") and other numbers, as the German pages write them.
const valuePattern = String.raw`\d[\d.,:/]*\d(?:\s?(?:€|%))?|\d(?:\s?(?:€|%))?`;

/** Every date, amount or number on the page that the browser draws across more than one line. */
export async function brokenValues(page) {
  return page.evaluate((source) => {
    const pattern = new RegExp(source, 'gu');
    const found = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent ?? '';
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
