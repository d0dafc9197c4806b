export { AITeacherRoute as default } from '@/screens/ai-teacher';
