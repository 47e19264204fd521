// Draws the Android notification icon: the white mark on a transparent square (Android shows only the alpha of a
// notification icon and tints it with the accent colour). Run with node to rewrite the PNG:
//   node src/assets/notification/drawNotificationIcon.js
const fs = require('fs');
const path = require('path');

const { coverage, encodePng } = require('../drawMark');

const SIZE = 192;

const png = encodePng(SIZE, (x, y) => {
  const alpha = coverage(x, y, { size: SIZE });
  return alpha === 0 ? [0, 0, 0, 0] : [255, 255, 255, alpha];
});
fs.writeFileSync(path.join(__dirname, 'notification-icon.png'), png);
