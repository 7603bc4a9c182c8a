const TAG = /<[^>]+>/g

/** The text without its leading "0" characters ("007" gives "7", "000" gives ""). */
export function removeLeadingZero(text: string): string {
  return text.replace(/^0+/, '')
}

/** The text with every tag removed; character references and line breaks stay. */
export function getHtmlPlainContent(text: string): string {
  return text.replace(TAG, '')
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
