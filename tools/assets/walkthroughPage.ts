// A level's walkthrough page: its texts/walkthrough.txt (the title on the first line, a blank
// line, then the guide) laid into the one page every level shares, walkthroughPage.html.
import { fileURLToPath } from 'node:url';

export const WALKTHROUGH_TEMPLATE = fileURLToPath(new URL('./walkthroughPage.html', import.meta.url));

const escapeHtml = (text: string): string => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

export function walkthroughPage(template: string, source: string): string {
  const [title, blank, ...guide] = source.replace(/\r\n/g, '\n').replace(/\n$/, '').split('\n');
  if (!title?.trim() || blank !== '' || guide.length === 0) {
    throw new Error('a walkthrough is its title, a blank line, then the guide');
  }
  // A function replacement, so that a "$" in the text stays as it is.
  return template.replace('{{title}}', () => escapeHtml(title)).replace('{{guide}}', () => escapeHtml(guide.join('\n')));
}
