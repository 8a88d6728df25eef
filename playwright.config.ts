/*
 * Runs the end-to-end tests on an emulated phone in Chromium, against a demo site and a preview of
 * the built app that Playwright starts itself. One worker runs the tests in turn, since they share
 * that one demo site.
 */
import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './scripts/chromium.mjs';

const demoPort = 4010;
/**
 * With strictPort the preview fails on a taken port instead of moving to another, so baseURL stays
 * right.
 */
const previewPort = Number(process.env.PREVIEW_PORT ?? 4173);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  globalSetup: './scripts/e2eSetup.mjs',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? [['list']] : [['list']],
  timeout: 30_000,
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    baseURL: `http://127.0.0.1:${previewPort}/`,
    launchOptions: { executablePath: findChromium() },
    trace: 'retain-on-failure',
    locale: 'tr-TR',
    timezoneId: 'Europe/Istanbul',
  },
  webServer: [
    {
      command: `node demo-site/server.mjs`,
      url: `http://127.0.0.1:${demoPort}/`,
      reuseExistingServer: false,
      env: { DEMO_PORT: String(demoPort) },
    },
    {
      command: `node node_modules/vite/bin/vite.js preview --port ${previewPort} --strictPort`,
      url: `http://127.0.0.1:${previewPort}/`,
      reuseExistingServer: false,
    },
  ],
});
