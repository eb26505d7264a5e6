/*
 * Builds a short notice page, escaping both texts because htmlPage takes its body raw.
 */
import { escapeHtml } from '../../frame/escapeHtml';
import { htmlPage } from './htmlPage';

export function messagePage(title: string, message: string): string {
  return htmlPage(
    title,
    `<h1>${escapeHtml(title)}</h1><div class="card"><p>${escapeHtml(message)}</p></div>`,
  );
}
