export { DocumentIntro as default } from '@/screens/documents';
