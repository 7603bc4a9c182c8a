export { PhotoSource } from '@/components/photoCapture/PhotoSource'
