import { isAllowedLink, viewableServerHtml } from './server-html-markup';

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
    expect(isAllowedLink(address)).toBe(allowed);
  });

  it('drops a disallowed address and keeps the link and its text; allowed ones stay, trimmed', () => {
    const html =
      '<p>Read <a class="x" HREF="data:text/html,boom">the tips</a> or ' +
      '<a href=" https://taskumo.example/tips ">online</a> or <a href="intent:x">call</a>.</p>';
    const doc = new DOMParser().parseFromString(viewableServerHtml(html), 'text/html');
    const links = [...doc.querySelectorAll('a')];
    expect(links.map((a) => a.textContent)).toEqual(['the tips', 'online', 'call']);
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
    expect([...doc.querySelectorAll('img')].map((img) => img.getAttribute('alt'))).toEqual([
      '',
      'Our team',
    ]);
  });

  it('leaves HTML without links or pictures untouched', () => {
    const html = '<p>Plain <b>text</b> &amp; more</p>';
    expect(viewableServerHtml(html)).toBe(html);
  });
});
