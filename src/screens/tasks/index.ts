export { CellImageBox, type CellImageBoxProps } from './CellImageBox';
export { HorizontalList, type HorizontalListProps } from './HorizontalList';
export { TasksScreen } from './TasksScreen';
export { VerticalTaskList } from './VerticalTaskList';
export { DocumentIntro, UploadDocConfirmation, UploadPdf } from '@/screens/documents';
