// The kit's bottom sheet and dialog open over the start view and close again.
export async function run({ page, baseUrl }) {
  await page.goto(baseUrl);
  await page.getByTestId('app-root').waitFor({ state: 'visible', timeout: 15000 });

  await page.getByRole('button', { name: 'Open sheet' }).click();
  await page.getByText('Sheet content', { exact: true }).waitFor({ state: 'visible', timeout: 5000 });
  await page.getByText('Kit sheet', { exact: true }).waitFor({ state: 'visible', timeout: 5000 });
  // Without exact, the name would also match a button whose name merely contains "Close", in upper
  // or lower case.
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  // Detached asks for the content to be gone from the document; being hidden would not do.
  await page.getByText('Sheet content', { exact: true }).waitFor({ state: 'detached', timeout: 5000 });

  // The dialog is opened only once the sheet is gone, so each is tried on its own.
  await page.getByRole('button', { name: 'Open dialog' }).click();
  await page.getByText('Dialog content', { exact: true }).waitFor({ state: 'visible', timeout: 5000 });
  await page.getByRole('button', { name: 'Close dialog' }).click();
  await page.getByText('Dialog content', { exact: true }).waitFor({ state: 'detached', timeout: 5000 });
}
