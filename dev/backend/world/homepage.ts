// The homepage's blocks. Their pictures are full addresses; none is named until the image host
// answers them (world/images.ts pictureAddress and bannerImageId make them).
// Homepage blocks as the gateway nests them: response.variants, first variant, variant_settings.
export const homepageBlocks = () => [
  {
    label: 'Hero',
    fields: {
      title: 'Fresh this week',
      description: 'Seasonal produce at every Dorrowdale store.',
      buttonLink: 'ProductLanding',
      image: '',
    },
  },
  {
    label: 'Secondary Hero',
    fields: {
      title: 'Questions?',
      description: 'Talk to us.',
      buttonLink: 'ContactUs',
      image: '',
    },
  },
  { label: 'Preferred Location', fields: {} },
  { label: 'Flyer', fields: {} },
];

export const homepageAnswer = () => ({
  response: { variants: { mobile: { variant_settings: { blocks: homepageBlocks() } } } },
});
