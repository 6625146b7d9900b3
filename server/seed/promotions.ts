/** The buyer home's banners and the provider list's promotion slides. */

export interface Banner {
  id: string;
  img_name: string;
  /** The web address a tap opens. */
  description: string;
}

export interface Slide {
  id: string;
  /** The catalogue category whose needed services show the slide. */
  category_id: string;
  img_mbanner: string;
  description: string;
}

export interface Promotions {
  banners: Banner[];
  slides: Slide[];
}

export function seedPromotions(): Promotions {
  return {
    banners: [
      { id: '1', img_name: 'banner1.jpg', description: 'https://taskumo.test/offers/festival' },
      { id: '2', img_name: 'banner2.jpg', description: 'https://taskumo.test/offers/cleaning' },
    ],
    slides: [
      { id: '1', category_id: '1', img_mbanner: 'slide1.jpg', description: 'https://taskumo.test/promo/home-repair' },
      { id: '2', category_id: '1', img_mbanner: 'slide2.jpg', description: 'https://taskumo.test/promo/plumbing-week' },
      { id: '3', category_id: '2', img_mbanner: 'slide2.jpg', description: 'https://taskumo.test/promo/clean-home' },
    ],
  };
}
