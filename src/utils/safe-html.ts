import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, type SafeHtml } from '@angular/platform-browser';
import DOMPurify from 'dompurify';

/**
 * Server HTML keeps its formatting (paragraphs, tables, images, inline styles) but loses
 * scripts, event handlers and unsafe URLs. Style and form elements go too: a style sheet would
 * restyle the whole app and a form could post anywhere.
 */
const PURIFY_CONFIG = {
  FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'option'],
  FORBID_ATTR: ['action', 'formaction'],
};

export function sanitizeHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  return DOMPurify.sanitize(html, PURIFY_CONFIG);
}

/**
 * `[innerHTML]="html | safeHtml"`: cleaned here, then handed to Angular as trusted so that its
 * own sanitizer does not also strip the inline styles.
 */
@Pipe({ name: 'safeHtml' })
export class SafeHtmlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(html: unknown): SafeHtml {
    return this.sanitizer.bypassSecurityTrustHtml(sanitizeHtml(html));
  }
}
