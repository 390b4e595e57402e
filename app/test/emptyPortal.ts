import { interceptFetch } from '@/test/fakeFetch';

/** A portal with nothing to offer: the tabs of the whole app ask it for their first content. */
export const interceptEmptyPortal = () =>
  interceptFetch(({ path }) =>
    path.endsWith('/newhome/1')
      ? { body: { sale: [], rent: [], editorsPick: [] } }
      : { body: { found: 0, property: [] } },
  );
