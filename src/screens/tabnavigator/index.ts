export { TabHeader, type TabHeaderProps } from './TabHeader';
export { TabItem, type TabItemProps } from './TabItem';
export { TabsNavigator } from './TabsNavigator';
