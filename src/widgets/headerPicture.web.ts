// The header's picture in the browser: the same picture as WebP, a thirtieth of the PNG's
// bytes (scripts/encode-webp.mjs writes it from the PNG). Every browser the app supports
// decodes WebP.
export const headerPicture = require('../../assets/images/header_ruvo.webp');
