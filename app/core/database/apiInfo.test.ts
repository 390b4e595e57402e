/*
 * Runs getApiURL against a fresh database whose table holds no rows, with the log of a failed read
 * silenced.
 */
import { withFreshDatabase } from '@/test/freshDatabase';

import { getApiURL } from './apiInfo';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('getApiURL on the database', () => {
  withFreshDatabase('news-db');

  it('on an empty table too', () => {
    expect(getApiURL()).toBeUndefined();
  });
});
