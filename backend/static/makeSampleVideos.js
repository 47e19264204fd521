/* global document, MediaRecorder, requestAnimationFrame, performance, Blob -- run inside the browser page */
// Records the local back end's sample story videos: a second or two of a coloured square, drawn on a canvas in
// headless Chromium and recorded as WebM (tiny, and no encoder needed here). Run: node backend/static/makeSampleVideos.js
const fs = require('node:fs');
const path = require('node:path');

const { launchBrowser } = require('../../e2e/browser');

const VIDEOS = [
  { name: 'story-music-2.webm', colour: '#ff5b00', seconds: 2 },
  { name: 'story-music-3.webm', colour: '#3b5998', seconds: 2 },
  { name: 'story-food-2.webm', colour: '#579100', seconds: 2 },
];

async function record(page, { colour, seconds }) {
  const bytes = await page.evaluate(
    async ({ colour, ms }) => {
      const canvas = document.createElement('canvas');
      canvas.width = 64;
      canvas.height = 96;
      const ctx = canvas.getContext('2d');
      const stream = canvas.captureStream(10);
      const recorder = new MediaRecorder(stream, { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: 20000 });
      const chunks = [];
      recorder.ondataavailable = (event) => chunks.push(event.data);
      const started = performance.now();
      const draw = () => {
        const t = (performance.now() - started) / ms;
        ctx.fillStyle = colour;
        ctx.fillRect(0, 0, 64, 96);
        ctx.fillStyle = '#fff';
        ctx.fillRect(8 + t * 40, 40, 8, 8);
        if (t < 1) requestAnimationFrame(draw);
      };
      recorder.start();
      draw();
      await new Promise((resolve) => setTimeout(resolve, ms));
      await new Promise((resolve) => {
        recorder.onstop = resolve;
        recorder.stop();
      });
      return Array.from(new Uint8Array(await new Blob(chunks).arrayBuffer()));
    },
    { colour, ms: seconds * 1000 },
  );
  return Buffer.from(bytes);
}

async function main() {
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage();
    await page.setContent('<html><body></body></html>');
    for (const video of VIDEOS) {
      const file = path.join(__dirname, 'video', video.name);
      fs.writeFileSync(file, await record(page, video));
      console.log(`${video.name}: ${fs.statSync(file).size} bytes`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
