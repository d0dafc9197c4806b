export { UploadDocConfirmation as default } from '@/screens/documents';
