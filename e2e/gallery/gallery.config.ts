import { defineConfig } from '@playwright/test';
import base from '../../playwright.config';

/** The gallery's pictures (scripts/gallery.mjs): the browser tests' settings, its own file and output. */
export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: 'shots.ts',
  timeout: 90_000,
  reporter: [['line']],
  outputDir: '../.artifacts/gallery',
});
