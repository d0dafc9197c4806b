export { Header, type HeaderProps } from './Header';
export { Webview } from './Webview';
export { isWebAddress } from './webAddress';
