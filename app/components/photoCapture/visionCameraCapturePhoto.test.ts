/*
 * Runs the whole capture against a fake camera and checks the files handed back, the resize and
 * crop requests, and how failures end. Screen size and window are fixed before each test, because
 * the capture reads both from outside its arguments. Across the success and failure cases, `onEnd`
 * is expected exactly once, since the screens close the camera with it.
 */
import { Dimensions } from 'react-native'

import type { CameraHandle } from '@/platform/camera'
import { fakeCamera } from '@/platform/camera/fake'

import { captureWindowFor, setCaptureWindow } from './captureWindow'
import { visionCameraCapturePhoto } from './visionCameraCapturePhoto'

const SCREEN = { width: 400, height: 800, scale: 2, fontScale: 1 }

/**
 * Makes a new ref at each call, so a test can ask for the handle after the fake has been reset.
 */
const handleRef = (): { current: CameraHandle | null } => ({ current: fakeCamera.handle() })

describe('visionCameraCapturePhoto', () => {
  let warn: jest.SpyInstance
  beforeEach(() => {
    fakeCamera.reset()
    // The crop reads the screen through `Dimensions.get`, so this size decides the expected
    // pixels.
    jest.spyOn(Dimensions, 'get').mockReturnValue(SCREEN)
    jest.spyOn(console, 'log').mockImplementation(() => undefined)
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    // Stands for the camera view that would have stored its window; the 360 and 240 passed to the
    // capture do not affect the crop.
    setCaptureWindow(captureWindowFor(SCREEN, 360, 240))
  })
  afterEach(() => jest.restoreAllMocks())

  // The 0 is only logged; the bottom inset of 30 is what moves the crop down.
  const capture = (ref: { current: CameraHandle | null }, crop: boolean, onEnd = jest.fn()) =>
    visionCameraCapturePhoto(ref, 360, 240, 0, { bottom: 30 }, onEnd, crop)

  // Both fields name the same file, so callers can read `croppedPhotoUri` whether or not they
  // asked for a crop.
  it('without crop hands back the photo twice and resizes nothing', async () => {
    const onEnd = jest.fn()
    const photo = await capture(handleRef(), false, onEnd)
    expect(photo).toEqual({
      originalPhotoUri: 'file:///photos/document.jpg',
      croppedPhotoUri: 'file:///photos/document.jpg',
    })
    expect(fakeCamera.resizes()).toEqual([])
    expect(onEnd).toHaveBeenCalledTimes(1)
  })

  // The crop's y is 3840 × (160 + 30) / 800 = 912 and its x is 2160 × 20 / 400 = 108. The original
  // uri still names the unturned photo.
  it('turns a landscape-left photo upright into a portrait box, then cuts the window out of it', async () => {
    fakeCamera.set({
      photo: { uri: 'file:///photos/side.jpg', width: 3840, height: 2160, orientation: 'landscape-left' },
    })
    const photo = await capture(handleRef(), true)
    expect(fakeCamera.resizes()).toEqual([
      { uri: 'file:///photos/side.jpg', box: { width: 2160, height: 3840 }, rotation: 90 },
    ])
    // The fake resizer keeps the 2160 by 3840 upright picture: a fifth down plus the 30-point inset, scaled.
    expect(fakeCamera.crops()).toEqual([
      { uri: 'file:///photos/resized.jpg', rect: { x: 108, y: 912, width: 1944, height: 1296 } },
    ])
    expect(photo).toEqual({
      originalPhotoUri: 'file:///photos/side.jpg',
      croppedPhotoUri: 'file:///photos/cropped.jpg',
    })
  })

  // A failed crop does not reject: the promise resolves with the resized picture, and the problem
  // shows only as a warning.
  it('falls back to the resized picture when cropping fails', async () => {
    fakeCamera.set({ failCrop: new Error('bad rectangle') })
    const onEnd = jest.fn()
    const photo = await capture(handleRef(), true, onEnd)
    expect(photo.croppedPhotoUri).toBe('file:///photos/resized.jpg')
    expect(warn).toHaveBeenCalledWith('Cropping fail: ', expect.stringContaining('bad rectangle'))
    expect(onEnd).toHaveBeenCalledTimes(1)
  })

  // These failures come before there is a resized picture to fall back on, so the error reaches
  // the caller. The refs are given as functions because the table is built before `beforeEach`
  // runs.
  it.each([
    ['no camera', () => ({ current: null }), {}],
    ['a failing camera', handleRef, { failPhoto: new Error('camera busy') }],
    ['a failing resize', handleRef, { failResize: new Error('out of memory') }],
  ])('rejects with %s, after ending the capture', async (_case, ref, failure) => {
    fakeCamera.set(failure)
    const onEnd = jest.fn()
    await expect(capture(ref(), true, onEnd)).rejects.toThrow()
    expect(onEnd).toHaveBeenCalledTimes(1)
    expect(warn).toHaveBeenCalledWith('Capture photo error', expect.any(String))
  })
})
