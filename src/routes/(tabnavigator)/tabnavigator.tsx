export { TabsNavigator as default } from '@/screens/tabnavigator';
