// The homepage's blocks. Their pictures are whole addresses on the image host: the hero shows
// its banner (at twice the card's 343 by 206 points); the contact card shows its words.
import { bannerImageId, pictureAddress } from './images';

// Homepage blocks as the gateway nests them: response.variants, first variant, variant_settings.
export const homepageBlocks = () => [
  {
    label: 'Hero',
    fields: {
      title: 'Fresh this week',
      description: 'Seasonal produce at every Dorrowdale store.',
      buttonLink: 'ProductLanding',
      image: pictureAddress(bannerImageId('fresh-this-week'), { width: 686, height: 412 }),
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
