/*
 * Runs HTML through `sanitizeHtml` and inspects the elements the DOM builds from the result. One
 * case lists the formatting that must survive; the table of payloads lists what must go while the
 * readable text stays. It needs an environment with a `document`.
 */
import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from './safe-html';

/**
 * Parsing the cleaned string lets the checks look at real elements and attributes, independent of
 * how the sanitizer spells its output.
 */
function parse(html: string): HTMLElement {
  const host = document.createElement('div');
  host.innerHTML = sanitizeHtml(html);
  return host;
}

describe('sanitizeHtml', () => {
  it('keeps paragraphs, tables, images and inline styles', () => {
    const host = parse(
      '<p style="text-indent: 2em; color: rgb(255, 0, 0)">正文</p>' +
        '<table border="1"><tbody><tr><td colspan="2" style="width: 50%">格</td></tr></tbody></table>' +
        '<img src="https://example.org/a.png" alt="图" style="width: 100%"><a href="https://example.org/doc">链接</a>',
    );
    expect(host.querySelector('p')?.getAttribute('style')).toContain('text-indent: 2em');
    expect(host.querySelector('td')?.getAttribute('colspan')).toBe('2');
    expect(host.querySelector('td')?.getAttribute('style')).toContain('width: 50%');
    expect(host.querySelector('img')?.getAttribute('src')).toBe('https://example.org/a.png');
    expect(host.querySelector('a')?.getAttribute('href')).toBe('https://example.org/doc');
    expect(host.textContent).toBe('正文格链接');
  });

  // `text` is what a reader should still see. Script and style contents count as text in the DOM,
  // so they must vanish along with their elements.
  const payloads = [
    { name: 'script element', html: '<p>a</p><script>window.x=1</script>', text: 'a' },
    { name: 'image error handler', html: '<img src="x" onerror="window.x=1">', text: '' },
    { name: 'javascript: link', html: '<a href="javascript:window.x=1">点我</a>', text: '点我' },
    { name: 'svg load handler', html: '<svg onload="window.x=1"><circle r="1"></circle></svg>', text: '' },
    { name: 'iframe with a script source', html: '<iframe src="javascript:window.x=1"></iframe>b', text: 'b' },
    { name: 'style sheet for the whole app', html: '<style>body{display:none}</style>c', text: 'c' },
    { name: 'form posting elsewhere', html: '<form action="https://evil.example"><input name="p"></form>d', text: 'd' },
  ];

  it.each(payloads)('removes $name but keeps the text', ({ html, text }) => {
    const host = parse(html);
    expect(host.querySelector('script, iframe, style, form, input')).toBeNull();
    // An element may survive without its handler, as an image can, so the attributes of whatever
    // remains are checked too.
    for (const el of Array.from(host.querySelectorAll('*'))) {
      for (const attr of Array.from(el.attributes)) {
        expect(attr.name.startsWith('on')).toBe(false);
        expect(attr.value.toLowerCase()).not.toContain('javascript:');
      }
    }
    expect(host.textContent).toBe(text);
  });

  // Covers values that are not text as well as the empty one; each returns before the sanitizer is
  // called.
  it.each([null, undefined, 12, ''])('gives an empty text for %s', (value) => {
    expect(sanitizeHtml(value)).toBe('');
  });
});
