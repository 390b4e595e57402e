import { makeUrlInfoToRealm } from '@/core/format/unusedFormatters';
import { apiCatalogue } from '@/test/apiCatalogue';
import { withFreshDatabase } from '@/test/freshDatabase';

import { getApiURL } from './apiInfo';
import { add, getAll } from './database';
import { ApiInfo } from './schemas';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('getApiURL on the database', () => {
  withFreshDatabase('news-db');

  it('reads the rows that a catalogue would give, gives nothing and never throws', () => {
    makeUrlInfoToRealm(apiCatalogue as never)
      .filter((entry) => entry.api_id !== null)
      .forEach((entry, i) => add(ApiInfo, { ...entry, id: i + 1, date: new Date() }, 'ApiInfo'));
    expect(getApiURL()).toBeUndefined();
    expect(getAll(ApiInfo, 'ApiInfo').map((row) => row.listing_api)).toEqual([
      'https://api.example/list?category=news&datetime=3',
      'https://api.example/all',
    ]);
  });

  it('on an empty table too', () => {
    expect(getApiURL()).toBeUndefined();
  });
});
