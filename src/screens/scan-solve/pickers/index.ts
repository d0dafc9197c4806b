export {
  openCamera,
  openGallery,
  PickCancelledError,
  showPermissionPop,
  type PickedImage,
} from './imagePickers';
