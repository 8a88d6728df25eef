// Turns SVG drawings into picture files in the machine's chromium (".jpg" files as JPEG).
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from './chromium.mjs';

/** Runs `work` with one chromium page and closes the browser afterwards. */
export async function withPage(work) {
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    return await work(await browser.newPage());
  } finally {
    await browser.close();
  }
}

export async function writeSvgPicture(page, { file, width, height, svg }) {
  await page.setViewportSize({ width, height });
  await page.setContent(
    `<html><body style="margin:0;background:transparent">${svg.replace('<svg ', `<svg width="${width}" height="${height}" `)}</body></html>`,
  );
  const jpeg = file.endsWith('.jpg');
  const picture = await page.screenshot({
    omitBackground: !jpeg,
    clip: { x: 0, y: 0, width, height },
    ...(jpeg ? { type: 'jpeg', quality: 72 } : {}),
  });
  await mkdir(dirname(file), { recursive: true });
  await writeFile(file, picture);
}
