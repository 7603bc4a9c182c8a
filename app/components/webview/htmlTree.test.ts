/*
 * Checks the HTML parser through a compact text form of its tree, so each case reads as input
 * beside expected outline. The cases cover lenient nesting, content dropped whole, and addresses
 * filtered out of links and pictures. Character references are then tested directly on
 * decodeEntities.
 */
import { decodeEntities, parseHtml, type HtmlNode } from './htmlTree'

/** The tree as compact text: tags with their kept attributes, texts quoted. */
function outline(nodes: HtmlNode[]): string {
  return nodes
    .map((node) => {
      if (node.type === 'text') return JSON.stringify(node.text)
      // Shows just the attributes the parser kept, so a dropped one is noticed by its absence from
      // the outline.
      const attributes = Object.entries(node.attributes).map(([key, value]) => ` ${key}=${value}`)
      return `${node.tag}${attributes.join('')}(${outline(node.children)})`
    })
    .join(' ')
}

describe('parseHtml', () => {
  // Comments and declarations do not flush the pending text, which is why "abc" comes out as one
  // node; a stray end tag does flush it, so "text" and " more" stay apart.
  it.each([
    ['<p>one<p>two', 'p("one") p("two")'],
    ['<ul><li>a<li>b</ul>', 'ul(li("a") li("b"))'],
    ['<b>bold <i>both</b> plain', 'b("bold " i("both")) " plain"'],
    ['text</div> more', '"text" " more"'],
    ['a<!-- hidden <b>x</b> -->b<!DOCTYPE html>c', '"abc"'],
    ['1 < 2 and 3 > 2', '"1 < 2 and 3 > 2"'],
    [
      '<br><img src="https://cdn.test/a.png" alt="A"/>after',
      'br() img src=https://cdn.test/a.png alt=A() "after"',
    ],
    ['<a href="https://x.test/?a=1&amp;b=2" title="t>x">go</a>', 'a href=https://x.test/?a=1&b=2("go")'],
    ['<P CLASS="x" ID=y>caps</P>', 'p("caps")'],
  ])('%p', (html, expected) => expect(outline(parseHtml(html))).toBe(expected))

  it('drops scripts, styles, frames and event handlers with everything in them', () => {
    // The "</p>" inside the script is skipped as raw text, so "there" still lands in the same
    // paragraph. The last script has no end tag and swallows the rest of the input.
    const html =
      '<p onclick="steal()" onmouseover=\'x()\' style="color:red">Hi<script>document.write("</p>")</script>' +
      '<style>p { display: none }</style><iframe src="https://evil.test"></iframe><svg onload="x()"><a/></svg>' +
      '<SCRIPT src="https://evil.test/a.js"></SCRIPT>there</p><script>unclosed('
    expect(outline(parseHtml(html))).toBe('p style=color:red("Hi" "there")')
  })

  // An end tag counts only when its name is followed by a blank, "/", ">" or the end of input, so
  // "</scripts>" closes nothing. "/>" closes svg but not script or style, and embed is void, so
  // the text after it survives.
  it.each([
    ['<script/>alert(1)</script>after', '"after"'],
    ['<style />p { display: none }</style>after', '"after"'],
    ['<script>var end = "</scripts>"; run()</script>after', '"after"'],
    ['<style>a::after { content: "</style-x>" }</STYLE\t>after', '"after"'],
    ['<svg/>after', '"after"'],
    ['<embed src="https://cdn.test/a.swf">after <b>bold</b>', '"after " b("bold")'],
  ])('%p keeps only what a browser shows', (html, expected) =>
    expect(outline(parseHtml(html))).toBe(expected),
  )

  it.each([
    'javascript:alert(1)',
    ' JaVaScRiPt:alert(1)',
    'java\u0009script:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'vbscript:x',
    'file:///etc/passwd',
  ])('keeps no link to %p', (href) => {
    // Only the href goes; the element and its text stay. The data: case also holds ">" inside the
    // quotes, which must not end the tag.
    expect(outline(parseHtml(`<a href="${href}">x</a>`))).toBe('a("x")')
  })

  it.each([
    ['http://tracker.test/p.gif', false],
    ['javascript:alert(1)', false],
    ['https://cdn.test/p.png', true],
    ['data:image/png;base64,iVBORw0KGgo=', true],
    ['data:image/svg+xml;base64,PHN2Zz4=', false],
  ])('picture source %p kept: %p', (src, kept) => {
    const [image] = parseHtml(`<img src="${src}">`)
    // The type check narrows the node before its attributes are read; a refused src leaves the img
    // element in the tree.
    expect(image.type === 'element' && 'src' in image.attributes).toBe(kept)
  })
})

describe('decodeEntities', () => {
  // Zero and the surrogate 0xD800 are not turned into characters, so they stay as written, like an
  // unknown name.
  it.each([
    ['Tom &amp; Jerry', 'Tom & Jerry'],
    ['&lt;b&gt;', '<b>'],
    ['a&nbsp;b', 'a\u00a0b'],
    ['&#39;&#x4E2D;&#25991;', "'中文"],
    ['&unknown; &#0; &#xD800;', '&unknown; &#0; &#xD800;'],
  ])('%p reads %p', (text, decoded) => expect(decodeEntities(text)).toBe(decoded))
})
