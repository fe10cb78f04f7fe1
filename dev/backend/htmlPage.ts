// The stand-in's own small pages, the retailer's sample pages and the EBT processor's PIN page:
// one plain, readable page each, whatever they say.
import type { Answer } from './answers';

/** Text as it is written into a page: the characters markup gives a meaning to, as references. */
export const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

export interface HtmlPage {
  status?: number;
  /** The page's heading, and its title in the browser's tab unless `tabTitle` says otherwise. */
  title: string;
  tabTitle?: string;
  /** The page's content, written as markup. */
  content: readonly string[];
  /** The small print at its foot: whose page it is. */
  note: string;
}

export const htmlPage = ({
  status = 200,
  title,
  tabTitle = title,
  content,
  note,
}: HtmlPage): Answer => ({
  status,
  contentType: 'text/html; charset=utf-8',
  body: [
    '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeHtml(tabTitle)}</title></head>`,
    '<body style="font-family: sans-serif; margin: 24px; line-height: 1.5">',
    // Landmarks a reader moves by, as on the app's own screens.
    `<main><h1>${escapeHtml(title)}</h1>`,
    ...content,
    '</main>',
    `<footer><p><small>${escapeHtml(note)}</small></p></footer>`,
    '</body></html>',
  ].join('\n'),
});
