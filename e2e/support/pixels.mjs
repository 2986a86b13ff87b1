/** The pixels of a screenshot of the box, read in the page: rows of [r, g, b]. */
export async function pixels(page, box) {
  const shot = await page.screenshot({ clip: box });
  return page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    [canvas.width, canvas.height] = [image.width, image.height];
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    const { data: rgba } = context.getImageData(0, 0, image.width, image.height);
    return Array.from({ length: image.height }, (_, y) => Array.from({ length: image.width }, (_, x) => [0, 1, 2].map((c) => rgba[(y * image.width + x) * 4 + c])));
  }, shot.toString('base64'));
}
