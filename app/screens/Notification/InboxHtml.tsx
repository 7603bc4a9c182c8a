/*
 * Draws a message's HTML as native text and pictures. parseInboxHtml turns the string into blocks:
 * an image block becomes a picture, and a text block becomes one paragraph whose runs are nested
 * Texts, so they wrap together as running text. Only a run with an href can be pressed, and the
 * press just hands that address to onLinkPress; opening it is the caller's task.
 */
import { useMemo } from 'react'
import { Image, StyleSheet, View } from 'react-native'

import { Text } from '@/components/Text'

import { parseInboxHtml } from './parseInboxHtml'

interface InboxHtmlProps {
  html: string
  contentWidth: number
  onLinkPress(href: string): void
}

/** A message's HTML as text, links and pictures; nothing in it is run. */
export function InboxHtml({ html, contentWidth, onLinkPress }: InboxHtmlProps) {
  // Parsed again only when html changes, so a new width or link handler reuses the same blocks.
  const blocks = useMemo(() => parseInboxHtml(html), [html])
  return (
    <View>
      {blocks.map((block, index) =>
        block.kind === 'image' ? (
          <Image
            key={index}
            source={{ uri: block.src }}
            style={{ width: contentWidth, height: contentWidth * 0.56, marginVertical: 8 }}
            resizeMode="contain"
          />
        ) : (
          <Text key={index} preset="regular14" style={styles.paragraph}>
            {block.runs.map((run, at) => {
              // Taken into a const so that the check for a present href still holds inside the
              // onPress closure.
              const { href } = run
              return (
                <Text
                  key={at}
                  preset="regular14"
                  text={run.text}
                  accessibilityRole={href ? 'link' : undefined}
                  style={[
                    run.bold && styles.bold,
                    run.italic && styles.italic,
                    href ? styles.link : undefined,
                  ]}
                  onPress={href ? () => onLinkPress(href) : undefined}
                />
              )
            })}
          </Text>
        ),
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  paragraph: { marginBottom: 8 },
  bold: { fontWeight: '700' },
  italic: { fontStyle: 'italic' },
  link: { color: '#1E6FD9', textDecorationLine: 'underline' },
})
