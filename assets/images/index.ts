import type { ImageSourcePropType } from 'react-native';

/** The app's bitmap pictures by group and key; the sources beside them are drawn by scripts/render-images.ts. */
export const AppImages = {
  icons: {
    icnUploadPDF: require('./icnUploadPDF.png'),
    icnGallery: require('./icn-gallery.png'),
  },
  promo: {
    giftDiscount: require('./gift-discount.png'),
  },
} as const satisfies Record<string, Record<string, ImageSourcePropType>>;
