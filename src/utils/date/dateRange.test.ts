import { _t } from '@/config/i18n';

import { getDateRange, getDateRangeAccessibilityLabel } from './dateRange';

jest.mock('@/config/i18n', () => ({
  _t: jest.fn((key: string, values: Record<string, unknown>) => `${key} ${JSON.stringify(values)}`),
}));

const translate = jest.mocked(_t);
const start = '1999-03-05T00:00:00.000Z';
const end = '1999-03-11T00:00:00.000Z';
const noEscape = { interpolation: { escapeValue: false } };

describe.each([
  ['getDateRange', getDateRange, 'UTILS_DATE_RANGE'],
  [
    'getDateRangeAccessibilityLabel',
    getDateRangeAccessibilityLabel,
    'UTILS_DATE_RANGE_ACCESSIBILITY_LABEL',
  ],
])('%s', (_name, range, rangeKey) => {
  beforeEach(() => translate.mockClear());

  it('translates the range key with both dates, unescaped', () => {
    range(start, end);
    expect(translate).toHaveBeenCalledWith(rangeKey, {
      startDate: start,
      endDate: end,
      ...noEscape,
    });
  });

  it.each([
    ['only an end date', null, end, end],
    ['only a start date', start, '', start],
  ])('gives the single-date text with %s', (_label, s, e, single) => {
    range(s, e);
    expect(translate).toHaveBeenCalledWith('UTILS_DATE', { date: single, ...noEscape });
  });

  it.each([
    [null, null],
    [undefined, ''],
  ])('gives null and translates nothing for %p and %p', (s, e) => {
    expect(range(s, e)).toBeNull();
    expect(translate).not.toHaveBeenCalled();
  });
});
