import { BrandLogo, gameLogo } from './gamePictures'
import { drawn, type IconPicture } from './iconPicture'

/** Game logos drawn as pictures of their own (not through `Icon`); `default` is the brand logo. */
export const iconOrvaneGame = {
  tessel: drawn(gameLogo('tessel'), 120, 40),
  zelgo: drawn(gameLogo('zelgo'), 120, 40),
  aurelo: drawn(gameLogo('aurelo'), 120, 40),
  brantle: drawn(gameLogo('brantle'), 120, 40),
  lumeno: drawn(gameLogo('lumeno'), 120, 40),
  default: drawn(BrandLogo, 120, 40),
} satisfies Record<string, IconPicture>
