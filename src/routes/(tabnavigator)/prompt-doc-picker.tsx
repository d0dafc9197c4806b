export { PlaceholderScreen as default } from '@/screens/placeholder';
