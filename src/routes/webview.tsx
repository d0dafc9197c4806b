export { Webview as default } from '@/screens/webview';
