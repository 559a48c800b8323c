/** Remote sample pictures and pages that stories show (any reachable address will do). */
export const sampleImages = {
  /** A wide photograph (fills a row). */
  photo: 'https://picsum.photos/id/1060/1200/800',
  photo600x400: 'https://picsum.photos/id/431/600/400',
  photo300x200: 'https://picsum.photos/id/431/300/200',
  markdownFirst: 'https://picsum.photos/id/292/480/252',
  markdownSecond: 'https://picsum.photos/id/225/480/252',
  /** A blank profile, square. */
  blankProfile: 'https://assets.zorv.app/app-icons/icon-user-512.png',
  /** Square portraits. */
  avatar: 'https://picsum.photos/id/64/256/256',
  cover: 'https://picsum.photos/id/1040/800/450',
  /** Small square icons. */
  actionIcon: 'https://assets.zorv.app/app-icons/icon-item-114.png',
  voucherIcon: 'https://assets.zorv.app/app-icons/icon-barcode-114.png',
  menuIcon: 'https://assets.zorv.app/app-icons/icon-menu-alt-512.png',
};

export const sampleWebPage = 'https://zorv.app/';
export const sampleMenuPage = 'https://harbour-street-kitchen.example.com/menu';
