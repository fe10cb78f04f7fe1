import { i18nextInit } from '@/config/i18n';

import { detailsSubtitle } from './orderTitles';

beforeAll(() => i18nextInit());

describe('detailsSubtitle in any zone', () => {
  it.each([
    [
      'the earliest availability',
      '2026-06-20 09:15:00',
      '',
      'Available as soon as Jun 20 at 9:15 AM',
    ],
    [
      'a chosen due time over it',
      '2026-06-20 09:15:00',
      '2026-06-21T17:30:00-04:00',
      'On Jun 21 at 5:30 PM',
    ],
    ['a due time alone', '', '2026-06-21 17:30:00', 'On Jun 21 at 5:30 PM'],
  ])('shows %s as the server wrote it', (_case, availability, dueTs, text) => {
    expect(detailsSubtitle(availability, dueTs)).toBe(text);
  });
});
