// The header's picture on phones: the PNG (the WebP copy beside it is the browser's,
// headerPicture.web.ts).
export const headerPicture = require('../../assets/images/header_ruvo.png');
