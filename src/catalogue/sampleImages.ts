import { ASSET_STORE_URL } from '@/config';

/** A picture of the platform's asset store ("catalogue/photo.png"), which serves the web app. */
export const storePicture = (path: string) => `${ASSET_STORE_URL}/${path}`;

/**
 * The sample pictures that stories show. They live on the asset store, as the theme's own
 * pictures do, so that no story asks for anything outside the machine that serves the app.
 */
export const sampleImages = {
  /** A wide photograph (fills a row). */
  photo: storePicture('catalogue/photo.png'),
  photo600x400: storePicture('catalogue/photo-600x400.png'),
  photo300x200: storePicture('catalogue/photo-300x200.png'),
  /** An SVG picture of 600 by 400. */
  svg600x400: storePicture('catalogue/placeholder-600x400.svg'),
  markdownFirst: storePicture('catalogue/markdown-first.png'),
  markdownSecond: storePicture('catalogue/markdown-second.png'),
  /** A blank profile, square. */
  blankProfile: storePicture('app-icons/icon-user-512.png'),
  /** A square portrait, and the same as a JPEG photo (a member's profile photo). */
  avatar: storePicture('catalogue/avatar.png'),
  profilePhoto: storePicture('catalogue/profile-photo.jpg'),
  /** A wide picture of 16:9. */
  cover: storePicture('catalogue/cover.png'),
  /** Small square icons. */
  actionIcon: storePicture('app-icons/icon-item-114.png'),
  voucherIcon: storePicture('app-icons/icon-barcode-114.png'),
  menuIcon: storePicture('app-icons/icon-menu-alt-512.png'),
  /** Codes of a saved offer. */
  barcode: storePicture('catalogue/barcode.png'),
  qrCode: storePicture('catalogue/qrcode.png'),
  /** Pictures of the sample menus: the platform's default and products of the till. */
  productDefault: storePicture('catalogue/product-default.png'),
  product: (name: 'burger' | 'coffee' | 'lunch' | 'pizza' | 'salad' | 'sandwich' | 'soda') =>
    storePicture(`products/${name}.png`),
  /** Badges of the card schemes ("visa.png"). */
  cardScheme: (file: string) => storePicture(`card-schemes/${file}`),
};

/** Web pages that stories link to; a link is only opened when pressed. */
export const sampleWebPage = 'https://zorv.app/';
export const sampleMenuPage = 'https://harbour-street-kitchen.example.com/menu';
