const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

const hostileTenants = ['javascript:window.__xss=1', 'javascript:x', '../../v1/me/info', 'zelvo:1203', '<img src=x onerror=alert(1)>'];

// A quick-connect link whose tenant is no tenant key opens the start page as any link the app
// cannot read: no quick-connect page, and nothing of the link reaches the back end. The same link
// with the studio's own tenant opens the quick-connect page.
export async function run({ page, baseUrl }) {
  const sent = [];
  // What the app asks for; the link's own page load carries the link, of course.
  page.on('request', (request) => {
    if (!request.isNavigationRequest()) sent.push(decodeURIComponent(request.url()));
  });
  const linkFor = (tenant) => {
    const link = new URL('/app/quick-connect', baseUrl);
    link.search = new URLSearchParams({ tenant, studioid: '1203', id: 'qc-member' }).toString();
    return link.href;
  };

  for (const tenant of hostileTenants) {
    await page.goto(linkFor(tenant));
    await visible(page.getByTestId('start-page'));
    // The login page follows only once the start-up, and with it the link, has been dealt with.
    await page.getByRole('button', { name: 'Log in', exact: true }).click();
    await visible(page.getByText('Your Zelvo account', { exact: true }));
    if ((await page.getByText('Your studio has invited you to the app.', { exact: false }).count()) !== 0) throw new Error(`the tenant ${tenant} opened the quick-connect page`);
    const leaked = sent.filter((url) => url.includes(tenant) || url.includes('/quickregister') || url.includes('/v1/public/studios/'));
    if (leaked.length !== 0) throw new Error(`the tenant ${tenant} was sent: ${leaked.join(', ')}`);
  }

  await page.goto(linkFor('zelvo'));
  await visible(page.getByText('Your studio has invited you to the app.', { exact: false }));
}
