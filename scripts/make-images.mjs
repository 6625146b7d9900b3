// Draws the app's own images and the local server's demo pictures with Chromium.
// Run once: node scripts/make-images.mjs (the results are committed).
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

/**
 * The loop below unpacks each row by position, so the column order matters. A null background
 * skips the fill and leaves the canvas transparent, which png can store and jpeg cannot.
 */
const images = [
  // path, width, height, type, background, text, text colour
  ['src/assets/img/logo.png', 600, 200, 'png', null, 'Taskumo', '#0d6b5e'],
  ['src/assets/img/no-img.jpg', 200, 200, 'jpeg', '#d5d8dc', '?', '#7f8c8d'],
  ['src/assets/img/biz.jpg', 600, 340, 'jpeg', '#aab7b8', 'Blog', '#ffffff'],
  ['src/assets/icon/icon.png', 64, 64, 'png', '#0d6b5e', 'T', '#ffffff'],
  ['server/files/template/images/no-person-image.jpg', 200, 200, 'jpeg', '#e5e8e8', 'person', '#95a5a6'],
  ['server/files/template/images/taskumo-pro.png', 120, 40, 'png', '#f39c12', 'PRO', '#ffffff'],
  ['server/files/uploads/user/ram.png', 200, 200, 'png', '#5dade2', 'RS', '#ffffff'],
  ['server/files/uploads/user/sita.png', 200, 200, 'png', '#af7ac5', 'ST', '#ffffff'],
  ['server/files/uploads/user/hari.png', 200, 200, 'png', '#48c9b0', 'HG', '#ffffff'],
  ['server/files/uploads/user/maya.png', 200, 200, 'png', '#f5b041', 'MR', '#ffffff'],
  ['server/files/uploads/user/anita.png', 200, 200, 'png', '#ec7063', 'AM', '#ffffff'],
  ['server/files/uploads/user/gita.png', 200, 200, 'png', '#58d68d', 'GT', '#ffffff'],
  ['server/files/uploads/user/sunita.png', 200, 200, 'png', '#5d6d7e', 'SB', '#ffffff'],
  ['server/files/uploads/banner/banner1.jpg', 800, 360, 'jpeg', '#0d6b5e', 'Find trusted plumbers', '#ffffff'],
  ['server/files/uploads/banner/banner2.jpg', 800, 360, 'jpeg', '#ca6f1e', 'Home cleaning from Rs. 999', '#ffffff'],
  ['server/files/uploads/slide/slide1.jpg', 800, 300, 'jpeg', '#1f618d', 'Top rated near you', '#ffffff'],
  ['server/files/uploads/slide/slide2.jpg', 800, 300, 'jpeg', '#7d3c98', 'Go Pro with Taskumo', '#ffffff'],
  ['server/files/uploads/blog/blog1.jpg', 600, 340, 'jpeg', '#117864', 'Monsoon plumbing', '#ffffff'],
  ['server/files/uploads/blog/blog2.jpg', 600, 340, 'jpeg', '#b9770e', 'Hiring an electrician', '#ffffff'],
];

const browser = await chromium.launch({ executablePath: process.env.CHROME_PATH ?? execSync('command -v chromium').toString().trim() });
const page = await browser.newPage();
for (const [path, width, height, type, background, text, colour] of images) {
  // The callback runs inside the browser page, where this script's variables do not exist, so the
  // row's values are passed in as an argument and the picture comes back as a base64 string.
  const data = await page.evaluate(
    ({ width, height, type, background, text, colour }) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const g = canvas.getContext('2d');
      if (background) {
        g.fillStyle = background;
        g.fillRect(0, 0, width, height);
      }
      g.fillStyle = colour;
      if (text === 'person') {
        // A plain head-and-shoulders silhouette.
        g.beginPath();
        g.arc(width / 2, height * 0.38, height * 0.18, 0, Math.PI * 2);
        g.fill();
        g.beginPath();
        // The sweep from PI to 0 draws the upper half of the ellipse, the shoulders. At 200 x 200
        // the head is centred at y 76 with radius 36 and ends at y 112; the shoulders start at y
        // 122.
        g.ellipse(width / 2, height * 0.95, width * 0.36, height * 0.34, 0, Math.PI, 0);
        g.fill();
        // A data URL reads "data:image/png;base64,<data>", so the part after the comma is the file
        // itself. The 0.85 quality affects jpeg only.
        return canvas.toDataURL(`image/${type}`, 0.85).split(',')[1];
      }
      g.textAlign = 'center';
      g.textBaseline = 'middle';
      let size = Math.floor(height * 0.45);
      g.font = `bold ${size}px sans-serif`;
      // Shrinks the font one pixel at a time until the text fits 90% of the width. The 800 x 360
      // banners start at 162 px and must fit in 720 px.
      while (g.measureText(text).width > width * 0.9) g.font = `bold ${--size}px sans-serif`;
      g.fillText(text, width / 2, height / 2);
      return canvas.toDataURL(`image/${type}`, 0.85).split(',')[1];
    },
    { width, height, type, background, text, colour },
  );
  // Paths are relative to the working directory, so the script has to run from the project root.
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, Buffer.from(data, 'base64'));
}
await browser.close();

// A favicon: an ICO file holding the 64 px PNG.
const { readFileSync } = await import('node:fs');
const png = readFileSync('src/assets/icon/icon.png');
/**
 * 22 bytes are the 6-byte ICO header plus one 16-byte directory entry. Buffer.alloc fills with
 * zeros, so the palette and reserved bytes at 8 and 9 need no write.
 */
const header = Buffer.alloc(22);
header.writeUInt16LE(0, 0);
// Type 1 means icon; the next field is the number of pictures.
header.writeUInt16LE(1, 2);
header.writeUInt16LE(1, 4);
// Width and height must match the size of the icon.png row above.
header.writeUInt8(64, 6);
header.writeUInt8(64, 7);
header.writeUInt16LE(1, 10);
header.writeUInt16LE(32, 12);
header.writeUInt32LE(png.length, 14);
// The picture data starts right after the header, at byte 22.
header.writeUInt32LE(22, 18);
writeFileSync('src/assets/icon/favicon.ico', Buffer.concat([header, png]));
