// An API catalogue as the news web API would send it: two sections, a listing api with paging
// parameters, entries without a query or a details api, and a section that is not a list.
export const apiCatalogue = {
  news: [
    {
      id: 1,
      label: 'Latest',
      listing: { api: 'https://api.example/list?category=news&offset=0&limit=10&datetime=3' },
      details: { api: 'https://api.example/content?alias=' },
    },
    { id: '2', label: 'No query', listing: { api: 'https://api.example/all' }, details: {} },
  ],
  video: [{ id: 'x', label: 5, listing: { api: 'https://api.example/v?limit=5' } }],
  broken: 'not a list',
};
