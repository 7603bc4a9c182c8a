import { AppConfig, envName } from '@/config/AppConfig'

function parsed(address: string): URL | undefined {
  try {
    return new URL(address)
  } catch {
    return undefined
  }
}

function hostOf(address: string): string | undefined {
  return parsed(address)?.host || undefined
}

/**
 * Whether a web view may load the address: https only, except that a development build may load plain http
 * from the host of its own API (the local sandbox).
 */
export function isAllowedWebAddress(address: string): boolean {
  const url = parsed(address.trim())
  if (!url || !url.host) return false
  if (url.protocol === 'https:') return true
  return (
    url.protocol === 'http:' && AppConfig.ENV_NAME === envName.DEV && url.host === hostOf(AppConfig.API_URL)
  )
}

// Schemes that would run code or read local files if a link or picture used them.
const UNSAFE_SCHEME = /^\s*(javascript|vbscript|data|file|blob|about):/i

/** A link target that may be handed on: any address but one that runs code or reads local files. */
export function isSafeLinkTarget(href: string): boolean {
  return href.trim() !== '' && !UNSAFE_SCHEME.test(href.replace(/[\u0000-\u001f]/g, ''))
}

/** Link targets opened outside the app when the caller has no link handler. */
export function isExternallyOpenable(href: string): boolean {
  return /^(https?:|mailto:|tel:)/i.test(href.trim())
}

const INLINE_PICTURE = /^data:image\/(png|jpe?g|gif|webp);base64,[a-z0-9+/=\s]+$/i

/** A picture source that may be drawn: an allowed web address or an inline raster picture. */
export function isAllowedPictureSource(src: string): boolean {
  return isAllowedWebAddress(src) || INLINE_PICTURE.test(src.trim())
}
