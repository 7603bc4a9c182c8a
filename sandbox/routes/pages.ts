/*
 * Serves the small web pages that the constants link to, built as HTML strings on request. The
 * names that exist come from the constants file, read once when the routes are built, while the
 * words come from `PAGES`; a request must pass the first before the second is consulted. Both the
 * found and the missing page go through the same template and response wrapper.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'

import type { Route, SandboxResponse } from '../http'

// The operator's web pages that the constants name (FAQ, feedback form, draw dates, ...): each is a small
// page of its own in English or, with "lang=zh", in Chinese. Any other address under /pages is missing,
// never the app's own page.

export const PAGES_PREFIX = '/pages/'

type Texts = { title: string; body: string }

const PAGES: Record<string, { en: Texts; zh: Texts }> = {
  feedback: {
    en: { title: 'Got a feedback?', body: 'Tell us what you think of the app.' },
    zh: { title: '有反馈吗？', body: '告诉我们您对应用的看法。' },
  },
  faq: {
    en: { title: 'Need Help?', body: 'Answers to the questions players ask most.' },
    zh: { title: '需要帮助？', body: '玩家最常问的问题解答。' },
  },
  cares: {
    en: { title: 'OrvaneCares', body: 'Every heart you pledge helps a project.' },
    zh: { title: 'OrvaneCares 慈善计划', body: '您捐出的每一颗心都在帮助一个项目。' },
  },
  'play-responsibly': {
    en: { title: 'Play Responsibly', body: 'Set yourself a limit and keep to it.' },
    zh: { title: '理性投注', body: '给自己设定限额并遵守。' },
  },
  'winning-history': {
    en: { title: 'Winning History', body: 'The winning numbers of past draws.' },
    zh: { title: '中奖记录', body: '往期开奖的中奖号码。' },
  },
  'draw-dates': {
    en: { title: 'Draw Dates', body: 'The draw days of this month.' },
    zh: { title: '开奖日期', body: '本月的开奖日期。' },
  },
}

/** The page names that the seeded constants point at, e.g. "faq" for "{origin}/pages/faq?lang=zh". */
export function namedPages(): string[] {
  // The match ends at the first character outside a-z, 0-9 and the hyphen, so a query is cut off:
  // "{origin}/pages/faq?lang=zh" gives "faq". A page linked in both languages is matched twice,
  // and the set reduces it to one name.
  const constants = readFileSync(join(__dirname, '..', 'data', 'constants.json'), 'utf8')
  const names = [...constants.matchAll(/\{origin\}\/pages\/([a-z0-9-]+)/g)].map((match) => match[1]!)
  return [...new Set(names)]
}

/**
 * Replaces the five characters that have a meaning in HTML by numeric references, so "<" becomes
 * "&#60;". The missing page depends on it, as it prints the requested path.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`)

function page(lang: 'en' | 'zh', title: string, body: string): string {
  return [
    '<!DOCTYPE html>',
    `<html lang="${lang === 'zh' ? 'zh-Hans' : 'en'}"><head><meta charset="utf-8">`,
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeHtml(title)}</title>`,
    '<style>body{font-family:sans-serif;margin:16px;color:#222}h1{font-size:22px}</style>',
    `</head><body><h1>${escapeHtml(title)}</h1><p>${escapeHtml(body)}</p></body></html>`,
  ].join('')
}

/**
 * The markup travels in `raw`, with `body` left null.
 */
const html = (status: number, text: string): SandboxResponse => ({
  status,
  body: null,
  raw: text,
  headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
})

export function pageRoutes(): Route[] {
  const known = new Set(namedPages())
  return [
    {
      method: 'GET',
      path: `${PAGES_PREFIX}*`,
      handler: (req) => {
        // "/pages/FAQ/" becomes "faq": trailing slashes are dropped and case is ignored, because
        // the known names are in lower case.
        const name = req.path.slice(PAGES_PREFIX.length).replace(/\/+$/, '').toLowerCase()
        const lang = req.query.get('lang') === 'zh' ? 'zh' : 'en'
        // The constants decide what exists: a page with texts in `PAGES` that no constant names is
        // answered with 404.
        if (!known.has(name)) return html(404, page(lang, 'Page not found', req.path))
        // A page the constants name but `PAGES` lacks still answers 200, with its name as the
        // title and an empty paragraph.
        const texts = PAGES[name]?.[lang] ?? { title: name, body: '' }
        return html(200, page(lang, texts.title, texts.body))
      },
    },
  ]
}
