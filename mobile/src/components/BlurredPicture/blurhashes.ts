// Fixed BlurHash texts of tiny blurred pictures, shown while the real pictures load.
export const PICTURE_PAGE_BLURHASH = 'LCN*8q3f#E}a^O%3H[Sg=~m8TcX-';
export const VIDEO_PAGE_BLURHASH = 'LBHn{UIV9ZWG_4ogNGM{00-:^kD%';
export const SMALL_CARD_BLURHASH = 'BHKm;H%g.7~B-pIo';
/** The pictures of vouchers to earn (4 by 4 components). */
export const VOUCHER_CARD_BLURHASH = 'UCNdBy^P$jWX54x]-;S#-pIUMxxu~DIAIUs9';
