/*
 * Checks which link addresses server HTML may keep, how markup is rewritten before it is drawn,
 * and how values that are not text are read. The results are parsed again with DOMParser where
 * links or pictures matter, so those checks look at elements and attributes and not at how the
 * markup is spelled.
 */
import { isAllowedLink, serverHtmlText, viewableServerHtml } from './server-html-markup';

describe('links in server HTML', () => {
  it.each([
    ['https://taskumo.example/help', true],
    ['http://example.com', true],
    ['  HTTPS://Example.com/Path ', true],
    ['mailto:help@taskumo.example', true],
    ['MailTo:help@taskumo.example', true],
    ['tel:+9771234567', true],
    ['data:text/html,<script>alert(1)</script>', false],
    ['vbscript:msgbox(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['market://details?id=x', false],
    ['javascript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['/menu/blog', false],
    ['help.html', false],
    ['//evil.example/path', false],
    ['#top', false],
    ['', false],
  ])('%j allowed: %s', (address, allowed) => {
    // The scheme decides, read after trimming and ignoring case. Relative, scheme-less and empty
    // addresses fail because they are not absolute.
    expect(isAllowedLink(address)).toBe(allowed);
  });

  it('drops a disallowed address and keeps the link and its text; allowed ones stay, trimmed', () => {
    const html =
      '<p>Read <a class="x" HREF="data:text/html,boom">the tips</a> or ' +
      '<a href=" https://taskumo.example/tips ">online</a> or <a href="intent:x">call</a>.</p>';
    // The upper-case HREF has to be caught both by the quick test that decides whether to parse at
    // all, which ignores case, and by the attribute lookup, which works because the HTML parser
    // lower-cases names.
    const doc = new DOMParser().parseFromString(viewableServerHtml(html), 'text/html');
    const links = [...doc.querySelectorAll('a')];
    expect(links.map((a) => a.textContent)).toEqual(['the tips', 'online', 'call']);
    // Null means the attribute is gone, not emptied, so the element stays in place without being a
    // link to anywhere.
    expect(links.map((a) => a.getAttribute('href'))).toEqual([
      null,
      'https://taskumo.example/tips',
      null,
    ]);
    expect(links[0].className).toBe('x');
  });

  it('marks pictures without a description as decoration and keeps given ones', () => {
    const doc = new DOMParser().parseFromString(
      viewableServerHtml('<img src="a.png"><img src="b.png" alt="Our team">'),
      'text/html',
    );
    // An empty alt marks decoration; without the attribute a screen reader may fall back to the
    // file name.
    expect([...doc.querySelectorAll('img')].map((img) => img.getAttribute('alt'))).toEqual([
      '',
      'Our team',
    ]);
  });

  it('leaves HTML without links or pictures untouched', () => {
    const html = '<p>Plain <b>text</b> &amp; more</p>';
    // With neither "href" nor an img tag the text is returned before any parsing, so even the
    // entity keeps its spelling.
    expect(viewableServerHtml(html)).toBe(html);
  });

  describe('values that are not text', () => {
    const unsafe = '<a href="data:text/html,boom">x</a>';
    const safe = '<a href="https://taskumo.example/tips">y</a>';

    it.each<[string, unknown, string]>([
      ['a one-element list', [unsafe], 'x'],
      ['a list of two', [unsafe, safe], 'x,y'],
      ['a nested list', [[unsafe]], 'x'],
      ['an object', { toString: null, valueOf: null }, ''],
      ['a vbscript link in a list', ['<a href="vbscript:msgbox(1)">x</a>'], 'x'],
    ])('%s keeps its text and loses its unsafe links', (_case, value, text) => {
      // A list is turned into text by joining its elements with commas, hence "x,y", and the
      // filter then runs on that text. The object whose conversions are null makes String() throw,
      // which is read as no markup.
      const doc = new DOMParser().parseFromString(viewableServerHtml(value), 'text/html');
      expect(doc.body.textContent).toBe(text);
      const kept = [...doc.querySelectorAll('a[href]')].map((a) => a.getAttribute('href'));
      // Only the case with a second link has an allowed address to keep, and its text is the one
      // holding a "y".
      expect(kept).toEqual(text.includes('y') ? ['https://taskumo.example/tips'] : []);
    });

    it.each<[string, unknown, string]>([
      ['text', '<b>x</b>', '<b>x</b>'],
      ['a list', ['<b>x</b>', 2], '<b>x</b>,2'],
      ['a number', 12, '12'],
      ['true', true, 'true'],
      ['false', false, 'false'],
      ['an object', { a: 1 }, '[object Object]'],
      ['null', null, ''],
      ['a missing value', undefined, ''],
      ['an object without a text form', { toString: 1 }, ''],
    ])('%s reads as the markup the view has always drawn for it', (_case, value, markup) => {
      // These are the plain String() forms, apart from null, undefined and an object that cannot
      // be converted, which give an empty text.
      expect(serverHtmlText(value)).toBe(markup);
    });
  });
});
