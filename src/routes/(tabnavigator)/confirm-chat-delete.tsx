export { ConfirmDelete as default } from '@/screens/history';
