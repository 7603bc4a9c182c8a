import { render, screen, waitFor } from '@testing-library/react-native'

import { Icon } from '../Icon'

// The browser's loader: only the start's icons are there at first, the rest arrive as a chunk.
jest.mock('./loadIconRegistry', () => jest.requireActual('./loadIconRegistry.web'))

type Node = { children: Node[] | null }
// What is drawn inside the picture's box.
const drawnInside = () => (screen.toJSON() as Node).children![0]!.children

describe('icons in the browser', () => {
  test('a start icon draws at once; another draws once the rest of the registry has arrived', async () => {
    render(<Icon icon="result_active" />)
    expect(drawnInside()).toEqual(expect.any(Array))
    screen.unmount()

    render(<Icon icon="bell" />)
    expect(drawnInside()).toBeNull()
    await waitFor(() => expect(drawnInside()).toEqual(expect.any(Array)))
  })
})
