/**
 * The shown texts inside `root` whose colour reaches less than `least`:1 (WCAG) on the colour they
 * are drawn on: the element's background and its ancestors', translucent ones laid over those below.
 */
export async function lowContrastTexts(root, least = 4.5) {
  // The callback runs inside the browser, so its helpers are defined within it and `least` comes
  // in as an argument.
  return root.evaluate((element, minimum) => {
    const parse = (css) => {
      const [r, g, b, a = 1] = (css.match(/[\d.]+/g) ?? ['0', '0', '0', '0']).map(Number);
      return { r, g, b, a: css.startsWith('rgba') || css.startsWith('rgb(') ? a : 1 };
    };
    const over = (top, bottom) => ({ r: top.r * top.a + bottom.r * (1 - top.a), g: top.g * top.a + bottom.g * (1 - top.a), b: top.b * top.a + bottom.b * (1 - top.a), a: 1 });
    const channel = (c) => {
      const v = c / 255;
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    };
    const luminance = ({ r, g, b }) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    const ratio = (x, y) => {
      const [light, dark] = [luminance(x), luminance(y)].sort((p, q) => q - p);
      return (light + 0.05) / (dark + 0.05);
    };
    // Collects backgrounds from the element up to the root, then reverses them so that the
    // outermost is laid first, starting from opaque white. A transparent layer has alpha 0 and
    // leaves the colour below unchanged; half-transparent black over white gives 127.5 per
    // channel.
    const backdrop = (node) => {
      const layers = [];
      for (let at = node; at !== null; at = at.parentElement) layers.push(parse(getComputedStyle(at).backgroundColor));
      return layers.reverse().reduce((below, layer) => over(layer, below), { r: 255, g: 255, b: 255, a: 1 });
    };
    const found = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      const holder = node.parentElement;
      if (text === '' || holder === null || !holder.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      const color = parse(getComputedStyle(holder).color);
      const under = backdrop(holder);
      // Translucent text is blended with its backdrop first, because its visible colour depends on
      // it. Black at alpha 0.5 on white becomes 127.5 grey and reaches about 3.98:1, so it is
      // reported at the default 4.5, while opaque black reaches 21:1.
      const contrast = ratio(over(color, under), under);
      if (contrast < minimum) found.push(`"${text}" at ${contrast.toFixed(2)}:1`);
    }
    return found;
  }, least);
}
