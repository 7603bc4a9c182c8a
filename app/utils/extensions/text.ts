const TAG = /<[^>]+>/g

// A script or a style sheet with everything up to its end tag (or the end of the text): none of it is text
// to read. As a browser reads them, "</scripts" ends nothing and "<scripts>" starts nothing.
const SCRIPT_OR_STYLE = /<(script|style)(?=[\s/>])[^>]*>[\s\S]*?(?:<\/\1(?=[\s/>]|$)[^>]*>?|$)/gi

/** The text without its leading "0" characters ("007" gives "7", "000" gives ""). */
export function removeLeadingZero(text: string): string {
  return text.replace(/^0+/, '')
}

/**
 * The text with every tag removed, and scripts and style sheets with their content; character references
 * and line breaks stay.
 */
export function getHtmlPlainContent(text: string): string {
  return text.replace(SCRIPT_OR_STYLE, '').replace(TAG, '')
}

/** True when the text holds at least one tag. */
export function isHtmlString(text: string): boolean {
  return new RegExp(TAG.source).test(text)
}

/** True for an http, https or ftp address with something after the scheme and no white space. */
export function isValidUrl(text: string): boolean {
  return /^(?:https?|ftp):\/\/[^\s/$.?#].[^\s]*$/i.test(text)
}

/** The part of the text before the first "?", or the whole text. */
export function getAbsolutePath(text: string): string {
  const query = text.indexOf('?')
  return query < 0 ? text : text.slice(0, query)
}
