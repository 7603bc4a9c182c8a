/*
 * Stacks a picture, a heading, a content text and a button, leaving out those without a value. A
 * preset fills in the props the caller left undefined, then four presence flags are computed from
 * the merged values. The flags decide both what is drawn and which margins each part gets, so a
 * part on its own has no outer spacing from here.
 */
import {
  Image,
  View,
  type ImageProps,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native'

import { translate, type TxKeyPath, type TxOptions } from '@/i18n/translate'
import { spacing } from '@/theme'

import { Button, type ButtonProps } from './Button'
import { Text, type TextProps } from './Text'

const sadFace = require('../../assets/images/sad-face.png')

/**
 * A preset must supply all four parts; styles and the press handler stay with the caller.
 */
interface PresetTexts {
  imageSource: ImageProps['source']
  heading: string
  content: string
  button: string
}

// Looked up on each draw, so a change of language shows at once. The wording stands in until the
// translation tables carry these keys.
const EmptyStatePresets: Record<'generic', () => PresetTexts> = {
  generic: () => ({
    imageSource: sadFace,
    heading: translate('emptyStateComponent.generic.heading', { defaultValue: 'Nothing here yet' }),
    content: translate('emptyStateComponent.generic.content', {
      defaultValue: 'There is nothing to show at the moment.',
    }),
    button: translate('emptyStateComponent.generic.button', { defaultValue: 'Try again' }),
  }),
}

interface EmptyStateProps {
  /** Supplies defaults for the props not given; an unknown name supplies nothing. */
  preset?: keyof typeof EmptyStatePresets | (string & {})
  style?: StyleProp<ViewStyle>
  imageSource?: ImageProps['source']
  imageStyle?: StyleProp<ImageStyle>
  /**
   * The source is left out because it has its own prop, which also decides whether the picture is
   * drawn.
   */
  ImageProps?: Omit<ImageProps, 'source'>
  heading?: string
  headingTx?: TxKeyPath
  headingTxOptions?: TxOptions
  headingStyle?: StyleProp<TextStyle>
  HeadingTextProps?: TextProps
  content?: string
  contentTx?: TxKeyPath
  contentTxOptions?: TxOptions
  contentStyle?: StyleProp<TextStyle>
  ContentTextProps?: TextProps
  button?: string
  buttonTx?: TxKeyPath
  buttonTxOptions?: TxOptions
  buttonStyle?: ButtonProps['style']
  buttonTextStyle?: ButtonProps['textStyle']
  buttonOnPress?: ButtonProps['onPress']
  /**
   * Spread after the button's own props, so an onPress or text here overrides buttonOnPress or
   * button. A label given only here does not make the button appear.
   */
  ButtonProps?: ButtonProps
}

/** What a list or screen shows when it has nothing: picture, heading, content and button, each optional. */
export function EmptyState(props: EmptyStateProps) {
  // The cast merely satisfies the type checker; without a preset the optional call yields
  // undefined and the defaults below stay undefined too.
  const preset = EmptyStatePresets[props.preset as keyof typeof EmptyStatePresets]?.()
  // These defaults apply to undefined alone. Passing button="" with the generic preset keeps the
  // empty string, so that button is not drawn, which is how a caller drops one part of a preset.
  const {
    button = preset?.button,
    buttonTx,
    buttonOnPress,
    buttonTxOptions,
    content = preset?.content,
    contentTx,
    contentTxOptions,
    heading = preset?.heading,
    headingTx,
    headingTxOptions,
    imageSource = preset?.imageSource,
    style: $containerStyleOverride,
    buttonStyle: $buttonStyleOverride,
    buttonTextStyle: $buttonTextStyleOverride,
    contentStyle: $contentStyleOverride,
    headingStyle: $headingStyleOverride,
    imageStyle: $imageStyleOverride,
    ButtonProps,
    ContentTextProps,
    HeadingTextProps,
    ImageProps,
  } = props

  const isImagePresent = !!imageSource
  // Either source is enough. With a preset and headingTx, both the preset's wording and the key
  // reach Text, where the key wins.
  const isHeadingPresent = !!(heading || headingTx)
  const isContentPresent = !!(content || contentTx)
  const isButtonPresent = !!(button || buttonTx)

  // Inline margins come before the caller's styles, so imageStyle can override them and
  // ImageProps.style can override both.
  const $imageStyles = [
    $image,
    (isHeadingPresent || isContentPresent || isButtonPresent) && { marginBottom: spacing.s2 },
    $imageStyleOverride,
    ImageProps?.style,
  ]
  // The top margin looks only at the picture above, the bottom one at whatever follows. Under the
  // generic preset, picture and heading are thus two times spacing.s2 apart, one margin from each.
  const $headingStyles = [
    $heading,
    isImagePresent && { marginTop: spacing.s2 },
    (isContentPresent || isButtonPresent) && { marginBottom: spacing.s2 },
    $headingStyleOverride,
    HeadingTextProps?.style,
  ]
  const $contentStyles = [
    $content,
    (isImagePresent || isHeadingPresent) && { marginTop: spacing.s2 },
    isButtonPresent && { marginBottom: spacing.s2 },
    $contentStyleOverride,
    ContentTextProps?.style,
  ]
  // The button keeps a larger distance, spacing.s32, on top of the bottom margin of the part above
  // it.
  const $buttonStyles = [
    (isImagePresent || isHeadingPresent || isContentPresent) && { marginTop: spacing.s32 },
    $buttonStyleOverride,
    ButtonProps?.style,
  ]

  // In each part the style prop follows the spread, since the merged array already contains the
  // spread props' own style and would otherwise be replaced by it.
  return (
    <View style={$containerStyleOverride}>
      {isImagePresent && (
        <Image testID="empty-state-picture" source={imageSource} {...ImageProps} style={$imageStyles} />
      )}
      {isHeadingPresent && (
        <Text
          preset="medium20"
          text={heading}
          tx={headingTx}
          txOptions={headingTxOptions}
          {...HeadingTextProps}
          style={$headingStyles}
        />
      )}
      {isContentPresent && (
        <Text
          text={content}
          tx={contentTx}
          txOptions={contentTxOptions}
          {...ContentTextProps}
          style={$contentStyles}
        />
      )}
      {isButtonPresent && (
        <Button
          onPress={buttonOnPress}
          text={button}
          tx={buttonTx}
          txOptions={buttonTxOptions}
          textStyle={$buttonTextStyleOverride}
          {...ButtonProps}
          style={$buttonStyles}
        />
      )}
    </View>
  )
}

const $image: ImageStyle = { alignSelf: 'center' }
const $heading: TextStyle = { textAlign: 'center', paddingHorizontal: spacing.s24 }
const $content: TextStyle = { textAlign: 'center', paddingHorizontal: spacing.s24 }
