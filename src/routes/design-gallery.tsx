export { DesignGalleryScreen as default } from '@/screens/design-gallery';
