export * from './CropEditor';
export * from './QuadEditor';
export * from './CropDialog';
export * from './CropPreview';
export * from './ArtworkPicker';
export { RESIZE_HANDLES, type CropHandleId, type ResizeHandle } from '../../lib/artwork';
