import { findChromium } from './chromium';

// Checked once before any browser test, so a missing browser is one clear line, not a failure
// per test.
export default function checkChromium(): void {
  try {
    findChromium();
  } catch (error) {
    console.error((error as Error).message);
    process.exit(1);
  }
}
