/*
 * Lays out up to three stacked texts between an optional left and right element, inside a styled
 * box. The preset is resolved first, then presence flags for heading, content and footer decide
 * which texts are drawn and what margins lie between them. The resulting column goes into a row
 * that is wrapped in a Pressable when onPress is given and in a plain View otherwise. The
 * remaining props pass through to that wrapper.
 */
import type { ReactElement } from 'react'
import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native'

import type { TxKeyPath, TxOptions } from '@/i18n/translate'
import { baseStyle, colors, spacing } from '@/theme'

import { Text, type TextProps } from './Text'

const { palette } = colors

type Presets = 'default' | 'reversed' | 'shadow'

type Alignment = 'top' | 'center' | 'space-between' | 'force-footer-bottom'

/**
 * Style is narrowed to a plain value because the card builds Pressable's style function itself;
 * children are left out because the slots below supply them.
 */
export interface CardProps extends Omit<PressableProps, 'style' | 'children'> {
  /**
   * The intersection accepts any string while editors still suggest the three known names.
   */
  preset?: Presets | (string & {})
  verticalAlignment?: Alignment
  LeftComponent?: ReactElement
  RightComponent?: ReactElement
  heading?: string
  headingTx?: TxKeyPath
  headingTxOptions?: TxOptions
  headingStyle?: StyleProp<TextStyle>
  /**
   * Spread after the heading's own text props, so an entry here overrides them; its style is
   * merged last instead of replacing the rest.
   */
  HeadingTextProps?: TextProps
  HeadingComponent?: ReactElement
  content?: string
  contentTx?: TxKeyPath
  contentTxOptions?: TxOptions
  contentStyle?: StyleProp<TextStyle>
  ContentTextProps?: TextProps
  ContentComponent?: ReactElement
  footer?: string
  footerTx?: TxKeyPath
  footerTxOptions?: TxOptions
  footerStyle?: StyleProp<TextStyle>
  FooterTextProps?: TextProps
  FooterComponent?: ReactElement
  style?: StyleProp<ViewStyle>
}

const $base: ViewStyle = {
  borderRadius: 16,
  padding: spacing.s8,
  borderWidth: 1,
  shadowColor: palette.neutral800,
  shadowOffset: { width: 0, height: 12 },
  shadowOpacity: 0.08,
  shadowRadius: 12.81,
  elevation: 16,
  minHeight: 96,
  flexDirection: 'row',
}

/**
 * Later entries override the base: the shadow box sets borderWidth 0 over the base's 1.
 */
const $boxes: Record<Presets, StyleProp<ViewStyle>> = {
  default: [$base, { backgroundColor: palette.neutral100, borderColor: palette.neutral300 }],
  reversed: [$base, { backgroundColor: palette.neutral800, borderColor: palette.neutral500 }],
  shadow: [$base, baseStyle.shadow, { borderWidth: 0, backgroundColor: palette.primary.white }],
}

/**
 * Undefined adds no colour, leaving the text with its own.
 */
const $texts: Record<Presets, TextStyle | undefined> = {
  default: undefined,
  reversed: { color: palette.neutral100 },
  shadow: undefined,
}

/**
 * The last two share a style; they differ in how Card groups the children. 'space-between' spreads
 * three items, so the content floats mid-height, while 'force-footer-bottom' spreads two: heading
 * with content, and the footer.
 */
const $alignments: Record<Alignment, ViewStyle> = {
  top: { justifyContent: 'flex-start' },
  center: { justifyContent: 'center' },
  'space-between': { justifyContent: 'space-between' },
  'force-footer-bottom': { justifyContent: 'space-between' },
}

/** A rounded box with a heading, a content and a footer; pressable with `onPress`. */
export function Card(props: CardProps) {
  const {
    preset: presetName,
    verticalAlignment = 'top',
    LeftComponent,
    RightComponent,
    heading,
    headingTx,
    headingTxOptions,
    headingStyle,
    HeadingTextProps,
    HeadingComponent,
    content,
    contentTx,
    contentTxOptions,
    contentStyle,
    ContentTextProps,
    ContentComponent,
    footer,
    footerTx,
    footerTxOptions,
    footerStyle,
    FooterTextProps,
    FooterComponent,
    style,
    ...boxProps
  } = props
  // Undefined, an empty string and a name like 'glossy' end as 'default', so the style lookups
  // below find an entry.
  const preset: Presets = presetName && presetName in $boxes ? (presetName as Presets) : 'default'

  // An empty string counts as absent, and a custom component counts as present, so its neighbours
  // still get their margins. Text passed solely through HeadingTextProps does not make a heading
  // appear.
  const hasHeading = !!(HeadingComponent || heading || headingTx)
  const hasContent = !!(ContentComponent || content || contentTx)
  const hasFooter = !!(FooterComponent || footer || footerTx)

  // A custom component replaces the Text entirely and receives none of these styles or margins.
  // The style prop must follow the spread, or HeadingTextProps.style would replace the whole
  // array.
  const headingElement =
    HeadingComponent ??
    (hasHeading ? (
      <Text
        weight="bold"
        text={heading}
        tx={headingTx}
        txOptions={headingTxOptions}
        {...HeadingTextProps}
        style={[
          $texts[preset],
          (hasContent || hasFooter) && styles.headingSpaced,
          headingStyle,
          HeadingTextProps?.style,
        ]}
      />
    ) : null)

  // Margins add up rather than collapse: between heading and content lie the heading's bottom and
  // the content's top margin, two times spacing.s2.
  const contentElement =
    ContentComponent ??
    (hasContent ? (
      <Text
        text={content}
        tx={contentTx}
        txOptions={contentTxOptions}
        {...ContentTextProps}
        style={[
          $texts[preset],
          hasHeading && styles.topSpaced,
          hasFooter && styles.bottomSpaced,
          contentStyle,
          ContentTextProps?.style,
        ]}
      />
    ) : null)

  const footerElement =
    FooterComponent ??
    (hasFooter ? (
      <Text
        text={footer}
        tx={footerTx}
        txOptions={footerTxOptions}
        {...FooterTextProps}
        style={[
          $texts[preset],
          (hasHeading || hasContent) && styles.topSpaced,
          footerStyle,
          FooterTextProps?.style,
        ]}
      />
    ) : null)

  // Stretching to the row's height gives justifyContent free space to distribute in a tall card.
  // The gaps to the side elements sit on this column, so they vanish when a side element is
  // absent.
  const middle = (
    <View
      style={[
        styles.middle,
        $alignments[verticalAlignment],
        LeftComponent && styles.afterLeft,
        RightComponent && styles.beforeRight,
      ]}
    >
      {verticalAlignment === 'force-footer-bottom' ? (
        <View>
          {headingElement}
          {contentElement}
        </View>
      ) : (
        <>
          {headingElement}
          {contentElement}
        </>
      )}
      {footerElement}
    </View>
  )

  const boxStyle = [$boxes[preset], style]
  const inner = (
    <>
      {LeftComponent}
      {middle}
      {RightComponent}
    </>
  )

  // Only onPress selects this branch. The role stands before the spread so a caller can override
  // it; the style stands after it so the pressed opacity is applied last, over the caller's style.
  if (boxProps.onPress) {
    return (
      <Pressable
        accessibilityRole="button"
        {...boxProps}
        style={({ pressed }) => [boxStyle, pressed && styles.pressed]}
      >
        {inner}
      </Pressable>
    )
  }
  return (
    <View {...(boxProps as ViewProps)} style={boxStyle}>
      {inner}
    </View>
  )
}

const styles = StyleSheet.create({
  headingSpaced: { marginBottom: spacing.s2 },
  topSpaced: { marginTop: spacing.s2 },
  bottomSpaced: { marginBottom: spacing.s2 },
  middle: { flex: 1, alignSelf: 'stretch' },
  afterLeft: { marginStart: spacing.s16 },
  beforeRight: { marginEnd: spacing.s16 },
  pressed: { opacity: 0.8 },
})
