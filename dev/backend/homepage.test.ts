import { homepageBlocksFrom } from '@/api/transformers/homepage/HomepageTransformer';

import { answer } from './routes';

it('answers the homepage in the nesting the homepage mapper reads', () => {
  const { status, body } = answer('GET', 'homepage/get', { variant: 'mobile' }, '');
  expect(status).toBe(200);
  expect(homepageBlocksFrom(body)).toEqual([
    // Its banner, a whole address on the stand-in's image host.
    expect.objectContaining({
      label: 'Hero',
      title: 'Fresh this week',
      image: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/file\/banner-fresh-this-week\//),
    }),
    {
      label: 'Secondary Hero',
      title: 'Questions?',
      description: 'Talk to us.',
      image: '',
      buttonLink: 'ContactUs',
    },
    { label: 'Preferred Location', title: '', description: '', image: '', buttonLink: '' },
    { label: 'Flyer', title: '', description: '', image: '', buttonLink: '' },
  ]);
});
