/*
 * Renders the table with rows built by the real formatters, so the shape those produce and the
 * cells the table draws are checked together. Two fixed sales feed the cases: flag 0 covers the
 * address columns with the split date, flag 1 the project columns. Small helpers render the first
 * form and read the rows back as plain strings.
 */
import { render, screen, within } from '@testing-library/react-native';

import { formatPastTransations, makePastTransations } from '@/core/format/newsAndMarketRecords';

import { PropertyTable } from './PropertyTable';

// 1 May 2024 and 2 June 2024, noon in Kuala Lumpur.
const transactions = formatPastTransations([
  {
    date: 1714536000,
    street_name: 'Jalan Ampang',
    area_sqft: 1200,
    psf: 650,
    price: 780000,
    project_name: 'Vista',
    fieldtransactions: 4,
  },
  {
    date: 1717300800,
    street_name: 'Jalan Tun Razak',
    area_sqft: 900,
    psf: 700,
    price: '630000',
    project_name: 'Vista',
    fieldtransactions: 2,
  },
]);

/**
 * Collects each row's texts in drawing order. The pattern also matches an empty string, so a blank
 * cell stays in the list as '' and the later columns do not shift.
 */
const rowTexts = () =>
  screen.getAllByTestId('past-row').map((row) =>
    within(row)
      .queryAllByText(/.*/)
      .map((node) => node.props.children),
  );

const renderAddressTable = () =>
  render(
    <PropertyTable
      data={makePastTransations(transactions, 0)}
      headers={['Date', 'Address', 'Size (sqft)', 'Price']}
      flag={0}
    />,
  );

describe('the past-transactions table', () => {
  it('with flag 0 draws the day over its month and year, then the address columns, rows alternating', () => {
    renderAddressTable();
    expect(screen.getByText('Address')).toBeOnTheScreen();
    // The expected dates are cut from the formatter's own output at the blanks, giving day, month
    // and year, the three parts the table draws.
    const [first, second] = transactions.map((row) => row.transaction_date.split(' '));
    expect(rowTexts()).toEqual([
      [first[0], `${first[1]}, ${first[2]}`, 'Jalan Ampang', '1200', 'RM 650 psf\nRM 780000'],
      [second[0], `${second[1]}, ${second[2]}`, 'Jalan Tun Razak', '900', 'RM 700 psf\nRM 630000'],
    ]);
    // The first row has index 0 and takes the style named odd, since the table picks it when index
    // % 2 is 0.
    const [odd, even] = screen.getAllByTestId('past-row').map((row) => row.props.style);
    expect(odd).toEqual(expect.arrayContaining([{ backgroundColor: '#EEEFF0' }]));
    expect(even).toEqual(expect.arrayContaining([{ backgroundColor: '#FFFFFF' }]));
  });

  it('follows the system font scale in its header and cells, unlike the rest of the screen', () => {
    renderAddressTable();
    const texts = screen.queryAllByText(/.+/);
    // Proves that header, cell and day texts were found, so the loop below cannot pass on an empty
    // list.
    expect(texts.map((node) => node.props.children)).toEqual(
      expect.arrayContaining(['Address', 'Jalan Ampang', transactions[0].transaction_date.split(' ')[0]]),
    );
    for (const node of texts) expect(node.props.allowFontScaling).not.toBe(false);
  });

  it('with another flag draws the project columns as text, a missing cell empty', () => {
    // The added empty record gives blank cells except for its price, which comes out as '0'.
    const rows = makePastTransations([...transactions, ...formatPastTransations([{}])], 1);
    render(<PropertyTable data={rows} headers={['Project', 'PSF', 'Median', 'Count']} flag={1} />);
    expect(rowTexts()).toEqual([
      ['Vista', '650', '780000', '4'],
      ['Vista', '700', '630000', '2'],
      ['', '', '0', ''],
    ]);
  });
});
