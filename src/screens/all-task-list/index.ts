export { AllTaskList } from './AllTaskList';
export { CellHorizontalTask, type CellHorizontalTaskProps } from './CellHorizontalTask';
export { DetailedTaskList, type DetailedTaskListProps } from './DetailedTaskList';
