import { expect, test, type Page } from '@playwright/test';

import { openApp } from './app';

type Row = Record<string, unknown>;
type Operations = {
  add(schema: unknown, record: Row, tableName: string, autoId?: 'id'): void;
  getAll(schema: unknown, tableName: string, sortField?: string): Row[];
  countData(schema: unknown, tableName: string): number;
  schemas: Record<string, unknown>;
};

const KEYWORD = `O'Reilly "Heights" 100% _a_`;

// Runs one of the app's own database operations in the page.
function readSearches(page: Page) {
  return page.evaluate(() => {
    const db = (globalThis as { __localDatabase?: Operations }).__localDatabase!;
    return db.getAll(db.schemas.RecentSearch, 'RecentSearch');
  });
}

test('starts with the database open, without console errors', async ({ page }) => {
  const { errors } = await openApp(page);
  const count = await page.evaluate(() => {
    const db = (globalThis as { __localDatabase?: Operations }).__localDatabase;
    return db?.countData(db.schemas.RecentSearch, 'RecentSearch');
  });
  expect(count).toBe(0);
  expect(errors).toEqual([]);
});

test('a row written through the app’s operations survives a reload', async ({ page }) => {
  const { errors } = await openApp(page);
  await page.evaluate(
    ([keyword]) => {
      const db = (globalThis as { __localDatabase?: Operations }).__localDatabase!;
      db.add(
        db.schemas.RecentSearch,
        { keyword, type: 'district', new_launch: true, view_date: new Date() },
        'RecentSearch',
        'id',
      );
    },
    [KEYWORD],
  );
  await page.reload();
  await page.getByTestId('tab-Home').waitFor();
  await expect.poll(async () => (await readSearches(page)).length).toBe(1);
  expect((await readSearches(page))[0]).toMatchObject({ id: 1, keyword: KEYWORD, new_launch: true });
  expect(errors).toEqual([]);
});
