export {
  addImageFilePrefix,
  getImageQualityToBeByURI,
  onUploadS3,
  onUploadS3Array,
  replaceCloud,
  resizeImage,
  resizeImages,
  uploadFile,
  UploadError,
} from './upload';
export type * from './types';
