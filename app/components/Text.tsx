import { observer } from 'mobx-react-lite'
import { Text as RNText, type TextProps as RNTextProps } from 'react-native'

import { translate, type TxKeyPath, type TxOptions } from '@/i18n/translate'
import { useStores } from '@/models/helpers/useStores'

export interface TextProps extends RNTextProps {
  /** A translation key; its text wins over `text`. */
  tx?: TxKeyPath
  txOptions?: TxOptions
  text?: string
}

export const Text = observer(function Text({ tx, txOptions, text, children, ...rest }: TextProps) {
  // Read so the text is redrawn when the language changes.
  void useStores().currentLanguage
  const content = tx ? translate(tx, txOptions) : (text ?? children)
  return <RNText {...rest}>{content}</RNText>
})
