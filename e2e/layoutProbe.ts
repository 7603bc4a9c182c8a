// What the layout check measures inside the page. Plain script text, so the test compiler's helpers
// never reach the page (it has none of them).

/** What one look at the page found. */
export interface PageLook {
  /** One line per fault: its kind, then what it is. */
  faults: string[]
  /** What the page shows as text: its visible text, placeholders, values and labels. */
  text: string
  /** Whether the page's main scroller holds more than a screen (worth a second picture at its end). */
  scrollable: boolean
}

/**
 * True once the page has stopped changing: no spinner, fonts and pictures in, and the same text and element
 * count on three polls in a row (kept on `window`, as each poll is a new call).
 */
export const SETTLED = `(() => {
  const spinning = [...document.querySelectorAll('[role="progressbar"]')].some((el) =>
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
  const picturesIn = [...document.images].every((img) => img.complete)
  const signature = document.body.innerText.length + ':' + document.getElementsByTagName('*').length
  const last = window.__layoutSettle
  const turns = last && last.signature === signature ? last.turns + 1 : 0
  window.__layoutSettle = { signature, turns }
  return !spinning && picturesIn && document.fonts.status === 'loaded' && turns >= 2
})()`

/** Forgets what the settle polls saw, before a page is waited for. */
export const RESET_SETTLE = 'window.__layoutSettle = undefined'

/**
 * Looks at the page as drawn. An element counts where it is drawn: cut to each scroller around it and to
 * each smaller box that hides its overflow; the screen's own boxes (as wide as the viewport and at least half
 * its height) do not cut, so what they hide past the edge is reported.
 */
export const LOOK = `(() => {
  // The layout viewport: on a phone the browser widens innerWidth to whatever overflows it.
  const W = document.documentElement.clientWidth, H = document.documentElement.clientHeight, SLACK = 1
  const faults = []
  const name = (el) => {
    const label = (el.getAttribute('aria-label') || el.getAttribute('data-testid') || el.innerText || '')
      .replace(/\\s+/g, ' ').trim().slice(0, 40)
    return el.tagName.toLowerCase() + (label ? ' "' + label + '"' : '')
  }
  const shown = (el) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true })
  const scrolls = (value) => value === 'auto' || value === 'scroll'
  const pageBox = (r) => r.width >= W - SLACK && r.height >= H / 2
  // The part of el that is drawn, in viewport coordinates, and whether it sits in a scroller per axis.
  function drawnBox(el) {
    const r = el.getBoundingClientRect()
    let left = r.left, right = r.right, top = r.top, bottom = r.bottom, inScrollX = false, inScrollY = false
    for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
      const cs = getComputedStyle(a)
      if (cs.overflowX === 'visible' && cs.overflowY === 'visible') continue
      const ar = a.getBoundingClientRect()
      const cut = !pageBox(ar)
      if (scrolls(cs.overflowX)) inScrollX = true
      if (scrolls(cs.overflowY)) inScrollY = true
      if (cs.overflowX !== 'visible' && (scrolls(cs.overflowX) || cut)) {
        left = Math.max(left, ar.left); right = Math.min(right, ar.right)
      }
      if (cs.overflowY !== 'visible' && (scrolls(cs.overflowY) || cut)) {
        top = Math.max(top, ar.top); bottom = Math.min(bottom, ar.bottom)
      }
    }
    return { left, right, top, bottom, inScrollX, inScrollY }
  }
  const all = [...document.body.querySelectorAll('*')].filter((el) => {
    if (el.tagName === 'SCRIPT' || el.tagName === 'STYLE' || (el.closest('svg') && el.tagName !== 'svg')) return false
    // The map moves its own layers about under its box, which hides what lies outside it.
    if (el.closest('.leaflet-pane, .leaflet-control-container')) return false
    const r = el.getBoundingClientRect()
    return r.width > 0 && r.height > 0 && shown(el)
  })
  const reported = new Set()
  const underReported = (el) => { for (let a = el.parentElement; a; a = a.parentElement) if (reported.has(a)) return true; return false }

  for (const el of all) {
    const b = drawnBox(el)
    if (b.right - b.left <= 0 || b.bottom - b.top <= 0) continue
    const past = []
    if (b.left < -SLACK) past.push('left ' + Math.round(b.left))
    if (b.right > W + SLACK) past.push('right ' + Math.round(b.right))
    if (b.bottom > H + SLACK && !b.inScrollY && b.top < H) past.push('bottom ' + Math.round(b.bottom))
    if (past.length && !underReported(el)) {
      reported.add(el)
      faults.push('past the edge (' + past.join(', ') + '): ' + name(el))
    }
  }

  // A control whose text or picture is drawn against the screen's right side, as a header's own button is
  // unless given a margin: it reads as cut off. Wide controls (rows, tab bars), those in a sideways scroller
  // and those covered where they stand (a row's swipe action) are left out.
  const EDGE = 2
  const control = (el) => el.tagName === 'A' || el.tagName === 'BUTTON' || el.getAttribute('role') === 'button' || el.tabIndex >= 0
  // How far right the control's text and pictures reach: its boxes without children (a drawing counts
  // whole), and its text's lines.
  function contentRight(el) {
    let right = -Infinity
    for (const leaf of el.querySelectorAll('*')) {
      const drawing = leaf.tagName.toLowerCase() === 'svg'
      if (!drawing && (leaf.closest('svg') || leaf.children.length > 0)) continue
      if (leaf.textContent.trim() || !shown(leaf)) continue
      const r = leaf.getBoundingClientRect()
      if (r.width > 0 && r.height > 0) right = Math.max(right, r.right)
    }
    const texts = document.createTreeWalker(el, NodeFilter.SHOW_TEXT)
    for (let node = texts.nextNode(); node; node = texts.nextNode()) {
      if (!node.textContent.trim()) continue
      const range = document.createRange()
      range.selectNodeContents(node)
      for (const q of range.getClientRects()) if (q.width > 0) right = Math.max(right, q.right)
    }
    return right
  }
  for (const el of all) {
    if (!control(el) || underReported(el)) continue
    const b = drawnBox(el)
    if (b.inScrollX || b.right - b.left >= W / 3 || b.right - b.left <= 0 || contentRight(el) <= W - EDGE) continue
    const hit = document.elementFromPoint((b.left + b.right) / 2, (b.top + b.bottom) / 2)
    if (!hit || !el.contains(hit)) continue
    reported.add(el)
    faults.push('against the right edge: ' + name(el))
  }

  // A box laid over its parent by its four edges (a picture behind a card) that is drawn another size or
  // elsewhere: the picture is shifted out of its card or leaves part of it bare.
  for (const el of all) {
    const cs = getComputedStyle(el)
    const parent = el.parentElement
    // Moved on purpose (a rolling digit strip) when transformed.
    if (cs.position !== 'absolute' || cs.transform !== 'none' || !parent) continue
    if ([cs.top, cs.left, cs.right, cs.bottom].some((v) => v !== '0px')) continue
    const r = el.getBoundingClientRect()
    const p = parent.getBoundingClientRect()
    const inner = { left: p.left + parent.clientLeft, top: p.top + parent.clientTop, width: parent.clientWidth, height: parent.clientHeight }
    if (inner.width === 0 || inner.height === 0) continue
    const off = Math.max(Math.abs(r.left - inner.left), Math.abs(r.top - inner.top),
      Math.abs(r.width - inner.width), Math.abs(r.height - inner.height))
    if (off > 2 && !underReported(el)) {
      reported.add(el)
      faults.push('off its box by ' + Math.round(off) + ': ' + name(el) + ' in ' + name(parent))
    }
  }

  // A row whose content is wider than the row: its last items run into whatever lies beside it.
  for (const el of all) {
    const cs = getComputedStyle(el)
    if (cs.display !== 'flex' || !cs.flexDirection.startsWith('row') || cs.overflowX !== 'visible') continue
    const inFlow = [...el.children].filter((c) => getComputedStyle(c).position !== 'absolute' && shown(c))
    if (inFlow.length < 2) continue
    const r = el.getBoundingClientRect()
    const right = Math.max(...inFlow.map((c) => c.getBoundingClientRect().right))
    const left = Math.min(...inFlow.map((c) => c.getBoundingClientRect().left))
    if ((right > r.right + SLACK || left < r.left - SLACK) && !underReported(el)) {
      reported.add(el)
      faults.push('row wider than its box by ' + Math.round(Math.max(right - r.right, r.left - left)) + ': ' + name(el))
    }
  }

  let scrollable = false
  for (const el of all) {
    const cs = getComputedStyle(el)
    if (!scrolls(cs.overflowY) || el.scrollHeight <= el.clientHeight + SLACK) continue
    const r = el.getBoundingClientRect()
    if (r.width >= W / 2 && r.height >= H / 3) scrollable = true
    const before = el.scrollTop
    el.scrollTop = el.scrollHeight
    const reached = el.scrollTop + el.clientHeight >= el.scrollHeight - 2
    el.scrollTop = before
    if (!reached) faults.push('cannot scroll to its end: ' + name(el))
  }

  for (const el of all) {
    for (const node of el.childNodes) {
      if (node.nodeType !== Node.TEXT_NODE) continue
      const chars = node.textContent.replace(/\\s/g, '').length
      if (chars < 2) continue
      const range = document.createRange()
      range.selectNodeContents(node)
      const lines = new Set([...range.getClientRects()].filter((q) => q.width > 0).map((q) => Math.round(q.top)))
      if (lines.size >= 2 && lines.size >= chars) faults.push('one character per line: ' + name(el))
    }
  }

  const fields = [...document.querySelectorAll('input, textarea')].filter(shown)
  const text = [
    document.body.innerText,
    ...fields.flatMap((f) => [f.value, f.placeholder]),
    ...all.map((el) => el.getAttribute('aria-label') || '').filter(Boolean),
  ].join('\\n')
  return { faults, text, scrollable }
})()`

/** Scrolls every tall scroller to its end, for the second picture. */
export const SCROLL_TO_END = `(() => {
  for (const el of document.body.querySelectorAll('*')) {
    const cs = getComputedStyle(el)
    if ((cs.overflowY === 'auto' || cs.overflowY === 'scroll') && el.scrollHeight > el.clientHeight + 1)
      el.scrollTop = el.scrollHeight
  }
})()`
