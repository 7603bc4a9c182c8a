// The Chinese texts are fetched when first chosen; each case takes a fresh copy of the module, without them.
function freshTexts(): typeof import('./i18n') {
  let texts: typeof import('./i18n') | undefined
  // The isolated registry gives each call its own language shown, request counter and set of
  // fetched tables.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    texts = require('./i18n')
  })
  return texts!
}

describe('a language whose texts are fetched on demand', () => {
  it('is shown once its texts are in, never half', async () => {
    const { i18n, setTextLanguage, textLanguage } = freshTexts()
    const shown = setTextLanguage('zh')
    // The fetch has not settled yet, so the observed language and the look-ups both stay English.
    expect(textLanguage()).toBe('en')
    expect(i18n.t('common.ok')).toBe('OK')
    await shown
    expect(textLanguage()).toBe('zh')
    expect(i18n.t('common.ok')).toBe('确定')
  })

  it('is not shown when another language was chosen while its texts were coming', async () => {
    const { i18n, setTextLanguage, textLanguage } = freshTexts()
    const chinese = setTextLanguage('zh')
    // This second request raises the request counter, so the Chinese table is still added when it
    // lands, but its switch is skipped.
    await setTextLanguage('en')
    await chinese
    expect(textLanguage()).toBe('en')
    expect(i18n.t('common.ok')).toBe('OK')
    await setTextLanguage('zh')
    expect(textLanguage()).toBe('zh')
  })
})
