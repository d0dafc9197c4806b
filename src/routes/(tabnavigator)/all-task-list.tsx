export { AllTaskList as default } from '@/screens/all-task-list';
