export { DesignGalleryScreen } from './DesignGalleryScreen';
