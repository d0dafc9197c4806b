export { Header } from './Header';
export { SettingItem, type SettingItemProps } from './SettingItem';
export { Settings } from './Settings';
