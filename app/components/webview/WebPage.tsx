// The bundler picks WebPage.native.tsx on phones and WebPage.web.tsx in the browser; type checking reads this.
export { WebPage } from './WebPage.web'
export type { WebPageProps } from './WebPage.types'
