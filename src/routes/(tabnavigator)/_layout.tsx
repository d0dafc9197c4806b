export { TabNavigatorLayout as default } from '@/navigation/TabNavigatorLayout';
