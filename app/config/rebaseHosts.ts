/**
 * Points every setting that names the API's own origin at `origin` instead; other hosts and texts are kept.
 */
export function rebaseHosts<T extends { API_URL: string }>(settings: T, origin: string | undefined): T {
  const builtOrigin = originOf(settings.API_URL)
  if (!origin || !builtOrigin || origin === builtOrigin) return settings
  const rebased: Record<string, unknown> = { ...settings }
  for (const [name, value] of Object.entries(settings)) {
    if (typeof value === 'string' && originOf(value) === builtOrigin) {
      rebased[name] = origin + value.slice(builtOrigin.length)
    }
  }
  return rebased as T
}

function originOf(text: string): string | undefined {
  if (!/^https?:\/\//i.test(text)) return undefined
  try {
    const origin = new URL(text).origin
    return text.toLowerCase().startsWith(origin.toLowerCase()) ? origin : undefined
  } catch {
    return undefined
  }
}
