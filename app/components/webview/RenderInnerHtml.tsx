import { Platform } from 'react-native'

import { typography } from '@/theme'

import { HtmlRenderer, type HtmlRendererProps } from './HtmlRenderer'
import type { HtmlTagsStyles } from './htmlStyles'

const bodyText = typography.fontStyles.regular16

/** The app's body text for the tags server texts are mostly made of. */
export const DEFAULT_TAGS_STYLES: HtmlTagsStyles = { a: bodyText, p: bodyText, ul: bodyText, li: bodyText }

const PLATFORM_FONTS = Platform.select({
  ios: ['System', 'Helvetica', 'Arial'],
  android: ['sans-serif', 'serif', 'monospace'],
  default: ['sans-serif', 'serif', 'monospace', 'Arial', 'Helvetica'],
})

/** Font families a style attribute of server HTML may pick: the platform's own and the app's body font. */
const HTML_SYSTEM_FONTS: readonly string[] = [...PLATFORM_FONTS, bodyText.fontFamily]

/**
 * Server rich text drawn in the app's font. A caller's entry for a tag replaces that tag's default whole;
 * other tags keep theirs.
 */
export function RenderInnerHtml({ tagsStyles, ...props }: HtmlRendererProps) {
  return (
    <HtmlRenderer
      systemFonts={HTML_SYSTEM_FONTS}
      {...props}
      tagsStyles={{ ...DEFAULT_TAGS_STYLES, ...tagsStyles }}
    />
  )
}
