/**
 * The local sandbox marks the page it serves, so one web export can be served from any port (the browser
 * tests start a sandbox per test file). A page served elsewhere keeps the hosts it was built with.
 */
export function servingOrigin(): string | undefined {
  if (typeof document === 'undefined') return undefined
  const marker = document.querySelector('meta[name="orvane-api"]')
  return marker?.getAttribute('content') === 'same-origin' ? window.location.origin : undefined
}
