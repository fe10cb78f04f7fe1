/**
 * Holds the fallback home cards and the switch for the order-ready card. Titles and descriptions
 * are text keys, not wording to display, and `buttonLink` is a screen name. Only `label` is
 * required, and it need not be unique: 'Secondary Hero' labels both the flyers and the coupons
 * card.
 */
export interface HomeCardConfig {
  label: string;
  title?: string;
  description?: string;
  buttonLink?: string;
  image?: string;
}

export interface HomeConfig {
  /** The cards shown when the homepage blocks failed to load. */
  cardOrder: HomeCardConfig[];
  isOrderReadyCardDisplayed: boolean;
}

export const home: HomeConfig = {
  cardOrder: [
    {
      label: 'Hero',
      title: 'HOME_CARD_ORDER_HERO_TITLE',
      description: 'HOME_CARD_ORDER_HERO_DESCRIPTION',
      buttonLink: 'ProductLanding',
      image: 'images/home/hero.png',
    },
    {
      label: 'Secondary Hero',
      title: 'HOME_CARD_FLYERS_TITLE',
      description: 'HOME_CARD_FLYERS_DESCRIPTION',
      buttonLink: 'Flyers',
      image: 'images/home/hero-flyers.png',
    },
    {
      label: 'Secondary Hero',
      title: 'HOME_CARD_COUPONS_TITLE',
      description: 'HOME_CARD_COUPONS_DESCRIPTION',
      buttonLink: 'Coupons',
      image: 'images/home/hero-coupons.png',
    },
    { label: 'Preferred Location' },
  ],
  isOrderReadyCardDisplayed: true,
};
